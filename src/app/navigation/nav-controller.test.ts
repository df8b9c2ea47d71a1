import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { initialize } from '@ionic/core/components';
import { defineCustomElement as defineIonNav } from '@ionic/core/components/ion-nav.js';
import { Observable, of, throwError } from 'rxjs';
import { UiOverlays } from '../../providers/ui/ui-overlays';
import { NavController } from './nav-controller';
import { NavParams } from './nav-params';
import { GuardAnswer, PageLifecycle } from './page-lifecycle';
import { answerSignedIn } from './stand-alone-page';

const events: string[] = [];
let guard: (label: string) => GuardAnswer = () => true;

@Component({ selector: 'page-probe', template: '<p>{{ params.get("label") }}</p>' })
class ProbePage implements PageLifecycle {
  readonly params = inject(NavParams);
  private readonly label = this.params.get<string>('label') ?? 'probe';
  constructor() {
    events.push(this.label + ':create');
  }
  canEnter(): GuardAnswer {
    events.push(this.label + ':canEnter');
    return guard(this.label);
  }
  didLoad(): void {
    events.push(this.label + ':didLoad');
  }
  afterViewInit(): void {
    events.push(this.label + ':afterViewInit');
  }
  didEnter(): void {
    events.push(this.label + ':didEnter');
  }
  willUnload(): void {
    events.push(this.label + ':willUnload');
  }
  didUnload(): void {
    events.push(this.label + ':didUnload');
  }
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

function setUp(): NavController {
  initialize({ mode: 'ios' });
  defineIonNav();
  const navEl = document.createElement('ion-nav') as HTMLElement & { animated: boolean };
  navEl.animated = false;
  document.body.appendChild(navEl);
  const nav = TestBed.inject(NavController);
  nav.attach(navEl);
  let loads = 0;
  for (const name of ['LoginPage', 'HomePage', 'BaseInfoPage', 'OperatorPlacePage']) {
    nav.register({ name, segment: name.toLowerCase(), directory: 'test', load: async () => ProbePage });
  }
  nav.register({
    name: 'MaterialPage',
    segment: 'page-material/:appNo',
    directory: 'test',
    load: async () => {
      loads++;
      return ProbePage;
    },
  });
  (nav as unknown as { loadsOfMaterial: () => number }).loadsOfMaterial = () => loads;
  // registered, but not built yet: no loader
  nav.register({ name: 'UnbuiltPage', segment: 'unbuilt', directory: 'test' });
  // built, but its chunk cannot be fetched (offline) on the first try
  let fetches = 0;
  nav.register({
    name: 'OfflinePage',
    segment: 'offline',
    directory: 'test',
    load: async () => {
      if (fetches++ === 0) throw new TypeError('Failed to fetch dynamically imported module');
      return ProbePage;
    },
  });
  return nav;
}

describe('NavController', () => {
  let nav: NavController;
  beforeEach(() => {
    events.length = 0;
    guard = () => true;
    document.body.innerHTML = '';
    nav = setUp();
  });

  it.each<[string, () => GuardAnswer, boolean]>([
    ['a plain true', () => true, true],
    ['no answer', () => undefined, true],
    ['false', () => false, false],
    ['a promise of true', () => Promise.resolve(true), true],
    ['a promise of false', () => Promise.resolve(false), false],
    ['a failing promise', () => Promise.reject(new Error('load')), false],
    ['a stream of true', () => of(true), true],
    ['a stream of false', () => of(false), false],
    ['a stream that ends without a value', () => new Observable<boolean>((s) => s.complete()), true],
    ['a failing stream', () => throwError(() => 'x'), false],
  ])('admits or refuses a page whose guard answers %s', async (_, answer, admitted) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await nav.setRoot('LoginPage', { label: 'login' });
    guard = answer;
    expect(await nav.push('HomePage', { label: 'home' })).toBe(admitted);
    expect(nav.names()).toEqual(admitted ? ['LoginPage', 'HomePage'] : ['LoginPage']);
  });

  it('admits a page when its pending guard ends', async () => {
    await nav.setRoot('LoginPage', { label: 'login' });
    let release!: () => void;
    guard = () => new Promise<void>((resolve) => (release = resolve));
    const pushed = nav.push('HomePage', { label: 'home' });
    await settle();
    expect(nav.names()).toEqual(['LoginPage']);
    release();
    expect(await pushed).toBe(true);
    expect(nav.names()).toEqual(['LoginPage', 'HomePage']);
  });

  it('calls the life-cycle operations in order, guard before the page is shown', async () => {
    await settle();
    events.length = 0;
    await nav.setRoot('LoginPage', { label: 'a' });
    await nav.push('HomePage', { label: 'b' });
    await settle();
    await nav.pop();
    await settle();
    expect(events).toEqual([
      'a:create', 'a:canEnter', 'a:didLoad', 'a:afterViewInit', 'a:didEnter',
      'b:create', 'b:canEnter', 'b:didLoad', 'b:afterViewInit', 'b:didEnter',
      'a:canEnter', 'a:didEnter', 'b:willUnload', 'b:didUnload',
    ]);
  });

  it('runs the guard again on return and cancels the back move when it refuses', async () => {
    await nav.setRoot('LoginPage', { label: 'login' });
    await nav.push('HomePage', { label: 'home' });
    guard = () => false;
    expect(await nav.pop()).toBe(false);
    expect(nav.names()).toEqual(['LoginPage', 'HomePage']);
  });

  it('returns to a named page and to the root, removing the pages above', async () => {
    await nav.setPages([{ name: 'LoginPage' }, { name: 'HomePage' }, { name: 'BaseInfoPage' }, { name: 'OperatorPlacePage' }]);
    expect(await nav.popTo('HomePage')).toBe(true);
    expect(nav.names()).toEqual(['LoginPage', 'HomePage']);
    expect(await nav.popTo('MineBusinessPage')).toBe(false);
    expect(await nav.popToRoot()).toBe(true);
    expect(nav.names()).toEqual(['LoginPage']);
  });

  it('keeps the current page for an unknown, empty or unbuilt name and logs a warning', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await nav.setRoot('LoginPage');
    for (const name of ['NoSuchPage', '', 'UnbuiltPage']) expect(await nav.push(name)).toBe(false);
    expect(nav.names()).toEqual(['LoginPage']);
    expect(warn).toHaveBeenCalledTimes(3);
  });

  it('puts the top page and its parameters into the address fragment', async () => {
    await nav.setRoot('LoginPage');
    await nav.push('MaterialPage', { appNo: 'A 1/2' });
    expect(location.hash).toBe('#/page-material/A%201%2F2');
  });

  it('names the new top page in the address before the transition shows it, for a push and a replaced stack', async () => {
    await nav.setRoot('LoginPage');
    const navEl = document.querySelector('ion-nav') as HTMLElement & Record<'push' | 'setPages', (...args: unknown[]) => Promise<boolean>>;
    const seen: string[] = [];
    for (const method of ['push', 'setPages'] as const) {
      const original = navEl[method].bind(navEl);
      navEl[method] = (...args: unknown[]) => {
        seen.push(method + ' ' + location.hash);
        return original(...args);
      };
    }
    await nav.push('HomePage');
    await nav.setPages([{ name: 'LoginPage' }, { name: 'MaterialPage', params: { appNo: 'A1' } }]);
    expect(seen).toEqual(['push #/homepage', 'setPages #/page-material/A1']);
  });

  it('keeps the current page and shows the connection failure when a page\'s code cannot be fetched, and fetches it again next time', async () => {
    const toast = vi.fn(async () => ({ present: async () => undefined }) as unknown as HTMLIonToastElement);
    vi.spyOn(TestBed.inject(UiOverlays), 'toast').mockImplementation(toast);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await nav.setRoot('LoginPage');
    expect(await nav.push('OfflinePage')).toBe(false);
    expect(nav.names()).toEqual(['LoginPage']);
    expect(location.hash).toBe('#/loginpage');
    expect(toast).toHaveBeenCalledWith({ message: '连接服务器失败，请检查网络', duration: 2000, position: 'middle' });
    expect(warn).toHaveBeenCalledTimes(1);
    expect(await nav.push('OfflinePage')).toBe(true);
    expect(toast).toHaveBeenCalledTimes(1);
  });

  // The item page's change was dropped while the detail page sat above it: its guard goes back and refuses.
  it.each([
    ['above a page', ['HomePage', 'BaseInfoPage', 'OperatorPlacePage'], ['HomePage']],
    ['at the bottom', ['BaseInfoPage', 'OperatorPlacePage'], ['BaseInfoPage', 'OperatorPlacePage']],
  ])('ends a back move whose page below, %s, goes back and refuses on return', async (_, names, left) => {
    await nav.setPages(names.map((name) => ({ name, params: { label: name === 'BaseInfoPage' ? 'item' : name } })));
    let asked = 0;
    const backs: Promise<boolean>[] = [];
    guard = (label) => {
      if (label !== 'item' || ++asked > 10) return true;
      backs.push(nav.pop());
      return false;
    };
    expect(await nav.pop()).toBe(false);
    await Promise.all(backs);
    expect(asked).toBe(1);
    expect(nav.names()).toEqual(left);
    expect(location.hash).toBe('#/' + left[left.length - 1].toLowerCase());
  });

  it('loads a page chunk on its first opening only', async () => {
    await nav.setRoot('LoginPage');
    await nav.push('MaterialPage', { appNo: '1' });
    await nav.push('MaterialPage', { appNo: '2' });
    expect((nav as unknown as { loadsOfMaterial: () => number }).loadsOfMaterial()).toBe(1);
  });

  it('opens the page of the address fragment as the only page at start-up', async () => {
    await nav.openStart('LoginPage', '#/page-material/A%201');
    expect(nav.names()).toEqual(['MaterialPage']);
    expect(nav.getActive()?.params).toEqual({ appNo: 'A 1' });
  });

  it.each(['#/', '#/nowhere', '#/unbuilt'])('opens the first page for the fragment %s', async (fragment) => {
    await nav.openStart('LoginPage', fragment);
    expect(nav.names()).toEqual(['LoginPage']);
  });

  it.each([
    ['the home menu when signed in', true, 'HomePage'],
    ['the sign-in page when not', false, 'LoginPage'],
  ])('opens %s when the page of the address refuses at start-up', async (_, complete, shown) => {
    answerSignedIn(() => complete);
    guard = () => events.filter((e) => e.endsWith(':canEnter')).length > 1;
    await nav.openStart('LoginPage', '#/page-material/A1');
    expect(nav.names()).toEqual([shown]);
    expect(location.hash).toBe('#/' + shown.toLowerCase());
    answerSignedIn(() => false);
  });

  afterEach(() => vi.restoreAllMocks());
});
