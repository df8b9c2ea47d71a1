/*
 * Tests the save and leave behaviour of WizardStepPage through a minimal subclass whose next
 * button saves under a loading indicator and then pushes a page. The save stays pending until the
 * test calls succeed or fail on the fake store, and that gap is where double taps and competing
 * saves are tried. Both the next button and "确定" go through saveDraft and so share one running
 * state.
 */
import { Component } from '@angular/core';
import { pageHarness, settle } from './testing/page-harness';
import { LEAVE_QUESTION, WizardStepPage } from './wizard-step.page';

@Component({ selector: 'page-sample-step', template: '' })
class SampleStepPage extends WizardStepPage {
  override actionNext(): void {
    this.saveAndPush('NextPage', { loading: true });
  }
}

/**
 * Opens the leave dialog on a given stack. The fake records the dialog during the call itself, so
 * it can be read without waiting.
 */
function leaving(stack = ['LoginPage', 'HomePage', 'MineBusinessPage', 'BaseInfoPage', 'SampleStepPage']) {
  const harness = pageHarness(SampleStepPage, { stack });
  harness.instance.actionCancel();
  const [asked] = harness.dialogs;
  return { ...harness, asked };
}

describe('WizardStepPage', () => {
  // saveDraft logs a failed save to the console; the stub keeps that out of the test output.
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('asks before the back arrow leaves, with the texts of the leave dialog', async () => {
    const { asked } = leaving();
    await settle();
    expect(asked).toMatchObject({ kind: 'confirm', title: '提示', content: LEAVE_QUESTION });
  });

  it('saves the record and keeps its copy on "确定", then returns to the application list', async () => {
    const { asked, store, stack } = leaving();
    asked.ok!();
    expect(store.saveToNetwork).toHaveBeenCalledWith('temp', '02');
    // Going back waits for the save: the step is still on the stack while the save is pending.
    expect(stack).toContain('SampleStepPage');
    // The Subject emits synchronously, so the local copy and the cut stack can be checked on the
    // following lines without waiting.
    store.succeed();
    expect(store.saveToStorage).toHaveBeenCalledTimes(1);
    expect(stack).toEqual(['LoginPage', 'HomePage', 'MineBusinessPage']);
  });

  it('returns to home when the list is not on the stack', () => {
    const { asked, store, stack } = leaving(['LoginPage', 'HomePage', 'NameRegistPage', 'SampleStepPage']);
    asked.ok!();
    store.succeed();
    expect(stack).toEqual(['LoginPage', 'HomePage']);
  });

  it('shows a failed save of "确定" and stays on the page, keeping no copy', async () => {
    const { asked, store, stack, toasts } = leaving();
    asked.ok!();
    store.fail('服务器拒绝了请求');
    await settle();
    expect(toasts).toEqual(['服务器拒绝了请求']);
    expect(store.saveToStorage).not.toHaveBeenCalled();
    expect(stack.at(-1)).toBe('SampleStepPage');
  });

  it('leaves without saving on "取消"', () => {
    const { asked, store, stack } = leaving();
    asked.cancel!();
    expect(store.saveToNetwork).not.toHaveBeenCalled();
    expect(stack).toEqual(['LoginPage', 'HomePage', 'MineBusinessPage']);
  });

  it('ignores "确定" while a save of the page is still running', () => {
    const { instance, asked, store, dialogs } = leaving();
    instance.actionNext();
    // The save from actionNext is still pending, so saveDraft returns false here. The second
    // dialog below meets the same refusal, which leaves the count at one.
    asked.ok!();
    instance.actionCancel();
    dialogs[1].ok!();
    expect(store.saveToNetwork).toHaveBeenCalledTimes(1);
  });

  it('sends one save and opens the next step once for a double tap, under one loading indicator', async () => {
    const { instance, store, nav, loadings } = pageHarness(SampleStepPage);
    instance.actionNext();
    instance.actionNext();
    store.succeed();
    await settle();
    expect(store.saveToNetwork).toHaveBeenCalledTimes(1);
    expect(nav.pushed).toEqual([['NextPage', undefined]]);
    // The dropped tap shows no indicator of its own. Closing is counted after settle because the
    // indicator arrives through a promise.
    expect(loadings).toEqual({ shown: 1, closed: 1 });
  });

  it('ignores taps until the next step has opened', async () => {
    const { instance, store, nav } = pageHarness(SampleStepPage);
    let opened!: (done: boolean) => void;
    // Holds the page move open. The resolver is assigned when push is called, which happens inside
    // succeed() below, so opened must not be called earlier.
    nav.push.mockImplementationOnce(() => new Promise<boolean>((resolve) => (opened = resolve)));
    instance.actionNext();
    store.succeed();
    // The save itself is over, but saveDraft still waits for the promise of push, so this tap is
    // dropped.
    instance.actionNext();
    expect(store.saveToNetwork).toHaveBeenCalledTimes(1);
    opened(true);
    // Gives the resolved push time to end the action; the next tap is then accepted.
    await settle();
    instance.actionNext();
    expect(store.saveToNetwork).toHaveBeenCalledTimes(2);
  });

  it('takes taps again after a failed save', async () => {
    const { instance, store, toasts } = pageHarness(SampleStepPage);
    instance.actionNext();
    store.fail('保存失败了');
    // Follows the failure without any wait, so the failed action must already have given up its
    // running state by the time fail() returns.
    instance.actionNext();
    await settle();
    expect(store.saveToNetwork).toHaveBeenCalledTimes(2);
    expect(toasts).toEqual(['保存失败了']);
  });
});
