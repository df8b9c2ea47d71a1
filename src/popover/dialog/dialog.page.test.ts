/*
 * Renders DialogPage over a plain options record and a PopoverRef whose bound function only logs,
 * then checks what appears and in which order the dialog closes and calls back. A test that cares
 * about order passes its own events array to render and lets its callbacks push into it too, so
 * dismissal and answer land in one sequence. Each render configures the TestBed, which refuses a
 * new configuration once a component has been created; a test that renders twice resets it in
 * between.
 */
import { TestBed } from '@angular/core/testing';
import { NavParams } from '../../app/navigation/nav-params';
import { PopoverRef } from '../../app/navigation/popover-ref';
import { DialogOptions } from '../../providers/dialog/dialog-options';
import { DialogPage } from './dialog.page';

function render(options: DialogOptions, events: string[] = []) {
  const ref = new PopoverRef();
  ref.bind(async () => {
    events.push('dismiss');
    return true;
  });
  TestBed.configureTestingModule({
    providers: [
      { provide: NavParams, useValue: new NavParams(options) },
      { provide: PopoverRef, useValue: ref },
    ],
  });
  const fixture = TestBed.createComponent(DialogPage);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // A missing element gives null while an empty one gives '', so the paragraph table can assert
  // that the second or third paragraph is absent and not merely blank.
  const text = (selector: string) => el.querySelector(selector)?.textContent?.trim() ?? null;
  const buttons = () => [...el.querySelectorAll('button')].map((b) => b.textContent?.trim());
  // Looks the button up by its whole trimmed label and throws if there is none. Waiting for
  // stability lets the awaited dismiss and the callback behind it run before the test reads its
  // logs.
  const press = async (label: string) => {
    [...el.querySelectorAll('button')].find((b) => b.textContent?.trim() === label)!.click();
    await fixture.whenStable();
  };
  return { fixture, el, events, ref, text, buttons, press };
}

describe('DialogPage', () => {
  it.each<[string, string | undefined, (string | null)[]]>([
    ['one part', '只有一段', ['只有一段', null, null]],
    ['two parts', '正文---其二', ['正文', '其二', null]],
    ['three parts', '正文---其二---其三', ['正文', '其二', '其三']],
    ['four parts, the fourth not shown', '正文---其二---其三---其四', ['正文', '其二', '其三']],
    ['an empty content', '', ['确定了吗？', null, null]],
    ['no content at all', undefined, ['确定了吗？', null, null]],
  ])('shows %s as its paragraphs', (_, content, [main, exo, sec]) => {
    // With '正文---其二---其三---其四' the page splits four parts but displays three, hence the extra
    // check that the fourth appears nowhere. The empty and the undefined content both end as the
    // default question.
    const { el, text } = render({ content });
    expect(text('.content')).toBe(main);
    expect(text('.exo')).toBe(exo);
    expect(text('.sec')).toBe(sec);
    expect(el.textContent).not.toContain('其四');
  });

  it('shows server text as text, not as markup', () => {
    // The separator between the two tags makes them two paragraphs, so one string tests both the
    // first and the second paragraph element.
    const { el, text } = render({ content: '<b onclick="x()">粗</b>---<img src=x onerror=alert(1)>' });
    // No element may come out of the content, and the full source text must still be readable
    // below: stripping the tags would pass here but fail there.
    expect(el.querySelector('b')).toBeNull();
    expect(el.querySelectorAll('img').length).toBe(0);
    expect(text('.content')).toBe('<b onclick="x()">粗</b>');
    expect(text('.exo')).toBe('<img src=x onerror=alert(1)>');
  });

  it.each<[string, DialogOptions, string[]]>([
    ['both labels', { cancelTitle: '取消', okTitle: '确定' }, ['取消', '确定']],
    ['only the ok label', { okTitle: '确定' }, ['确定']],
    ['only the cancel label', { cancelTitle: '返回修改' }, ['返回修改']],
    ['no label', {}, []],
    ['empty labels', { cancelTitle: '', okTitle: '' }, []],
  ])('with %s shows exactly those buttons', (_, options, labels) => {
    const { el, buttons } = render(options);
    expect(buttons()).toEqual(labels);
    // The exit link has to exist even in the rows without labels, since it is then the one way out
    // inside the dialog.
    expect(el.querySelector('.exit')).not.toBeNull();
  });

  it('shows a heading only for a non-empty title', () => {
    expect(render({ title: '提示' }).text('.title-content')).toBe('提示');
    TestBed.resetTestingModule();
    expect(render({ title: '' }).el.querySelector('.title')).toBeNull();
  });

  it.each([
    ['assets/imgs/png/icon_fqsq.png', false],
    ['assets/imgs/png/tx_head.png', true],
  ])('draws the picture %s, full width and with left text only for the naming help', (imgPath, license) => {
    const { el } = render({ imgPath, content: '说明' });
    const img = el.querySelector('img.image') as HTMLImageElement;
    expect(img.getAttribute('src')).toBe(imgPath);
    expect(img.classList.contains('licenseImage')).toBe(license);
    expect(el.querySelector('.content')!.classList.contains('textContent')).toBe(license);
  });

  it('shows no picture without imgPath', () => {
    expect(render({ content: '说明' }).el.querySelector('img')).toBeNull();
  });

  it.each([
    ['确定', 'ok'],
    ['取消', 'cancel'],
  ] as const)('dismisses first and then calls %s with the dialog handle', async (label, key) => {
    const events: string[] = [];
    const handles: unknown[] = [];
    const options: DialogOptions = { cancelTitle: '取消', okTitle: '确定' };
    // The callback logs into the array that also receives 'dismiss', so the exact comparison below
    // fails if the answer comes before the closing.
    options[key] = (handle) => {
      events.push(key);
      handles.push(handle);
    };
    const { ref, press } = render(options, events);
    await press(label);
    expect(events).toEqual(['dismiss', key]);
    expect(handles).toEqual([ref]);
  });

  it('runs close from the exit link', async () => {
    const calls: string[] = [];
    // Both callbacks are supplied so that an exit link wired to the wrong one would show up in
    // calls.
    const { el, events, fixture } = render({ close: () => calls.push('close'), ok: () => calls.push('ok') });
    (el.querySelector('.exit') as HTMLElement).click();
    await fixture.whenStable();
    expect(events).toEqual(['dismiss']);
    expect(calls).toEqual(['close']);
  });

  it('closes on every button without callbacks and acts only once', async () => {
    const ok = vi.fn();
    const { events, press, el, fixture } = render({ okTitle: '确定', cancelTitle: '取消', ok });
    await press('确定');
    // This second tap and the exit tap after it meet the finished flag set by the first, so one
    // dismiss and one ok call remain.
    await press('确定');
    (el.querySelector('.exit') as HTMLElement).click();
    await fixture.whenStable();
    expect(events).toEqual(['dismiss']);
    expect(ok).toHaveBeenCalledTimes(1);
    TestBed.resetTestingModule();
    const bare = render({ okTitle: '确定', cancelTitle: '取消' });
    await bare.press('取消');
    expect(bare.events).toEqual(['dismiss']);
  });
});
