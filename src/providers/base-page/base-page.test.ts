/*
 * Drives `BasePage` through an empty component and checks what its calls leave behind: recorded
 * toasts, the page stack, the recorded `back` and `pop` options, and the DOM. `page()` builds the
 * component on small in-memory services, and the last name in the given stack is the page on top.
 * `displayToast` and `didEnter` finish only after they have returned, so those tests wait on
 * `tick` before they check the result.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AppConfig } from '../../app/config/app-config';
import { NavController, PageView } from '../../app/navigation/nav-controller';
import { DevicesProvider } from '../devices/devices.provider';
import { DialogController } from '../dialog/dialog-controller';
import { BaseRequest } from '../http/base-request';
import { NormalRequest } from '../normal/normal-request';
import { DataProvider } from '../record/data-provider';
import { UiOverlays } from '../ui/ui-overlays';
import { BasePage } from './base-page';

/**
 * `BasePage` is abstract, so a concrete component is needed; creating it through Angular also lets
 * the constructor's default `inject(Injector)` run in an injection context.
 */
@Component({ selector: 'page-sample', template: '' })
class SamplePage extends BasePage {}

class FakeNav {
  stack: string[] = [];
  popped: unknown[] = [];
  backs: unknown[] = [];
  back = (opts: unknown) => {
    this.backs.push(opts);
    return Promise.resolve(true);
  };
  length = () => this.stack.length;
  getViews = () => this.stack.map((name, id) => ({ id, name }) as unknown as PageView);
  pop = (opts: unknown) => {
    this.popped.push(opts);
    this.stack.pop();
    return Promise.resolve(true);
  };
  popTo = (name: string) => {
    // Keeps everything up to and including the named page. An unknown name gives index -1, so
    // `slice(0, 0)` would empty the stack; an unchanged stack therefore shows that `popTo` was not
    // called.
    this.stack = this.stack.slice(0, this.stack.indexOf(name) + 1);
    return Promise.resolve(true);
  };
}

function page(stack: string[] = []) {
  const nav = new FakeNav();
  // Copied because `pop` shortens the array in place.
  nav.stack = [...stack];
  const toasts: unknown[] = [];
  // Must run before `createComponent`, which builds the injector. The empty objects only satisfy
  // the lookups in the `BasePage` constructor.
  TestBed.configureTestingModule({
    providers: [
      { provide: AppConfig, useValue: { appName: 'Corvanel' } },
      { provide: NavController, useValue: nav },
      { provide: BaseRequest, useValue: {} },
      { provide: NormalRequest, useValue: {} },
      { provide: DataProvider, useValue: {} },
      { provide: DialogController, useValue: {} },
      { provide: DevicesProvider, useValue: {} },
      { provide: UiOverlays, useValue: { toast: async (o: unknown) => (toasts.push(o), { present: async () => undefined }) } },
    ],
  });
  const instance = TestBed.createComponent(SamplePage).componentInstance;
  return { instance, nav, toasts };
}

/**
 * Even with 0 ms the timer fires after the pending promise callbacks, so the toast chain has
 * settled by then.
 */
const tick = (ms = 0) => new Promise((resolve) => setTimeout(resolve, ms));

describe('BasePage', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each<[string, unknown, string]>([
    ['a text unchanged', '手机号不能为空', '手机号不能为空'],
    ['an HTTP error', new HttpErrorResponse({ status: 500 }), '请求失败,服务器异常'],
    ['an error object whatever its message', new Error('boom'), '连接服务器失败，请检查网络'],
    ['a plugin failure object', { code: 'UNIMPLEMENTED' }, '连接服务器失败，请检查网络'],
  ])('shows %s as a toast of 2000 ms in the middle', async (_, message, text) => {
    const { instance, toasts } = page();
    instance.displayToast(message);
    await tick();
    expect(toasts).toEqual([{ message: text, duration: 2000, position: 'middle' }]);
  });

  it('shows the failure of an action it runs as the toast', async () => {
    const { instance, toasts } = page();
    // `loading: false` runs the action without the indicator, as the `DialogController` given here
    // is an empty object.
    await instance.runAction(() => Promise.reject('保存失败'), { loading: false });
    await tick();
    expect(toasts).toEqual([{ message: '保存失败', duration: 2000, position: 'middle' }]);
  });

  it('falls back on the element "toast" when the UI kit cannot show a toast', async () => {
    document.body.innerHTML = '<div id="toast" style="display:none"></div>';
    const { instance } = page();
    // Replaces the method on the object the instance already holds, so the rejection reaches the
    // `catch` in `displayToast`.
    (instance.toastCtrl as unknown as { toast: () => Promise<never> }).toast = () => Promise.reject(new Error('none'));
    instance.displayToast('已保存', 500);
    await tick();
    const box = document.getElementById('toast')!;
    // The quotes belong to the result: the fallback writes the text through `JSON.stringify`.
    expect(box.textContent).toBe('"已保存"');
    expect(box.style.display).toBe('block');
    // The fallback line stays for its own 2000 ms whatever duration was passed, here 500, so the
    // wait has to go past 2000.
    await tick(2050);
    expect(box.textContent).toBe('');
  });

  it('returns to HomePage when it is on the stack and answers true', () => {
    const { instance, nav } = page(['LoginPage', 'HomePage', 'BaseInfoPage', 'OperatorPlacePage']);
    // `backTo` logs each lookup; the spy keeps that out of the test output.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(instance.backTo('HomePage')).toBe(true);
    expect(nav.stack).toEqual(['LoginPage', 'HomePage']);
  });

  it('answers false and changes nothing when the page is not on the stack', () => {
    const { instance, nav } = page(['LoginPage', 'BaseInfoPage']);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(instance.backTo('HomePage')).toBe(false);
    expect(nav.stack).toEqual(['LoginPage', 'BaseInfoPage']);
  });

  it('prefers MineBusinessPage over HomePage in backToMineListOrHome', () => {
    // Both targets are on the stack, so the result tells them apart: three names are left for
    // MineBusinessPage, two if HomePage had been taken.
    const { instance, nav } = page(['LoginPage', 'HomePage', 'MineBusinessPage', 'BaseInfoPage']);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    instance.backToMineListOrHome();
    expect(nav.stack).toEqual(['LoginPage', 'HomePage', 'MineBusinessPage']);
  });

  it('leaves a lone page by the navigation, never by the browser history', () => {
    const { instance, nav } = page(['MaterialPage']);
    // Mocked so that a call would be counted without moving the test document's history.
    const historyBack = vi.spyOn(history, 'back').mockImplementation(() => undefined);
    instance.nav_back();
    expect(historyBack).not.toHaveBeenCalled();
    expect(nav.backs).toEqual([{ animated: true }]);
    expect(nav.popped).toEqual([]);
  });

  it('pops the top page without animation when asked', () => {
    const { instance, nav } = page(['HomePage', 'SettingPage']);
    instance.nav_back(false);
    expect(nav.popped).toEqual([{ animated: false }]);
  });

  it.each([
    ['its title', '我的业务', '我的业务'],
    ['the app name for an empty title', '', 'Corvanel'],
  ])('sets the document title to %s on the next tick after entering', async (_, title, shown) => {
    const { instance } = page();
    // A marker that shows the title is still untouched when `didEnter` returns, because the change
    // waits in a `setTimeout`.
    document.title = 'before';
    instance.title = title;
    instance.didEnter();
    expect(document.title).toBe('before');
    await tick();
    expect(document.title).toBe(shown);
  });
});
