import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { initialize } from '@ionic/core/components';
import { defineCustomElement as defineIonNav } from '@ionic/core/components/ion-nav.js';
import { Observable, of, throwError } from 'rxjs';
import { UiOverlays } from '../../providers/ui/ui-overlays';
import { NavController } from './nav-controller';
import { NavParams } from './nav-params';
import { PageBack } from './page-back';
import { GuardAnswer, PageLifecycle } from './page-lifecycle';
import { PageLoader } from './page-loader';
import { answerSignedIn } from './stand-alone-page';

const events: string[] = [];
let guard: (label: string) => GuardAnswer = () => true;

@Component({ selector: 'page-probe', template: '<p>{{ params.get("label") }}</p>' })
class ProbePage implements PageLifecycle {
  readonly params = inject(NavParams);
  private readonly label = this.params.get<string>('label') ?? 'probe';
  constructor() {
    events.push(this.label + ':create');
    if (this.params.get('offersBack')) inject(PageBack).offer(() => events.push(this.label + ':back'));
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

type IonNavElement = HTMLElement & Record<'push' | 'pop' | 'setPages', (...args: unknown[]) => Promise<boolean>>;

let materialLoads = 0;

/** Whether someone is signed in, as the navigation is told. */
let signedIn = false;
answerSignedIn(() => signedIn);

function setUp(): NavController {
  initialize({ mode: 'ios' });
  defineIonNav();
  const navEl = document.createElement('ion-nav') as HTMLElement & { animated: boolean };
  navEl.animated = false;
  document.body.appendChild(navEl);
  const pages = TestBed.inject(PageLoader);
  const nav = TestBed.inject(NavController);
  nav.attach(navEl);
  materialLoads = 0;
  for (const name of ['LoginPage', 'HomePage', 'BaseInfoPage', 'OperatorPlacePage']) {
    pages.register({ name, segment: name.toLowerCase(), directory: 'test', load: async () => ProbePage });
  }
  pages.register({
    name: 'MaterialPage',
    segment: 'page-material/:appNo',
    directory: 'test',
    load: async () => {
      materialLoads++;
      return ProbePage;
    },
  });
  // registered, but not built yet: no loader
  pages.register({ name: 'UnbuiltPage', segment: 'unbuilt', directory: 'test' });
  // built, but its chunk cannot be fetched (offline) on the first try
  let fetches = 0;
  pages.register({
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

function ionNav(): IonNavElement {
  return document.querySelector('ion-nav') as IonNavElement;
}

describe('NavController', () => {
  let nav: NavController;
  beforeEach(() => {
    events.length = 0;
    guard = () => true;
    signedIn = false;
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
    const navEl = ionNav();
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
    expect(materialLoads).toBe(1);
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

  it.each<[string, 'push' | 'setPages', (nav: NavController) => Promise<boolean>]>([
    ['a push', 'push', (nav) => nav.push('MaterialPage', { appNo: 'A1', label: 'material' })],
    ['a replaced stack', 'setPages', (nav) => nav.setRoot('MaterialPage', { appNo: 'A1', label: 'material' })],
  ])('keeps the stack, the screen and the address as they were when the kit rejects %s', async (_, method, move) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await nav.setPages([{ name: 'LoginPage', params: { label: 'login' } }, { name: 'HomePage', params: { label: 'home' } }]);
    await settle();
    vi.spyOn(ionNav(), method).mockRejectedValueOnce(new Error('transition failed'));
    expect(await move(nav)).toBe(false);
    await settle();
    expect(nav.names()).toEqual(['LoginPage', 'HomePage']);
    expect(location.hash).toBe('#/homepage');
    expect([...document.querySelectorAll('page-probe')].map((e) => e.textContent)).toEqual(['home']);
    expect(events).toContain('material:didUnload');
    expect(await nav.push('MaterialPage', { appNo: 'A1' })).toBe(true);
    expect(nav.names()).toEqual(['LoginPage', 'HomePage', 'MaterialPage']);
  });

  it('keeps the top page and its address when the kit rejects a back move', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await nav.setPages([{ name: 'LoginPage' }, { name: 'HomePage' }]);
    vi.spyOn(ionNav(), 'pop').mockRejectedValueOnce(new Error('transition failed'));
    expect(await nav.pop()).toBe(false);
    expect(nav.names()).toEqual(['LoginPage', 'HomePage']);
    expect(location.hash).toBe('#/homepage');
    expect(await nav.pop()).toBe(true);
    expect(nav.names()).toEqual(['LoginPage']);
  });

  it.each([
    ['the home menu for a signed-in user', true, 'HomePage'],
    ['the sign-in page for anyone else', false, 'LoginPage'],
  ])('takes a lone page back to %s, never out of the app', async (_, user, shown) => {
    signedIn = user;
    const historyBack = vi.spyOn(history, 'back');
    await nav.setRoot('MaterialPage', { appNo: 'A1' });
    expect(await nav.back()).toBe(true);
    expect(nav.names()).toEqual([shown]);
    expect(location.hash).toBe('#/' + shown.toLowerCase());
    expect(historyBack).not.toHaveBeenCalled();
  });

  it.each([
    ['the home menu for a signed-in user', true, 'HomePage'],
    ['the sign-in page for anyone else', false, 'LoginPage'],
  ])('opens %s at start-up when the page of the address refuses', async (_, user, shown) => {
    signedIn = user;
    let asked = 0;
    guard = () => asked++ > 0;
    await nav.openStart('LoginPage', '#/page-material/A1');
    expect(nav.names()).toEqual([shown]);
  });

  describe('when the history moves under the app', () => {
    beforeEach(async () => {
      await nav.setPages(['LoginPage', 'HomePage', 'BaseInfoPage'].map((name) => ({ name, params: { label: name } })));
      events.length = 0;
    });

    it.each<[string, string, string[], string]>([
      ['returns to a page below that the address names', '#/homepage', ['LoginPage', 'HomePage'], 'HomePage:canEnter'],
      ['opens a page the address names that is not on the stack', '#/page-material/A1', ['LoginPage', 'HomePage', 'BaseInfoPage', 'MaterialPage'], 'probe:canEnter'],
      ['stays for the address of the top page', '#/baseinfopage/', ['LoginPage', 'HomePage', 'BaseInfoPage'], ''],
    ])('%s through its guard', async (_, fragment, names, asked) => {
      history.replaceState(null, '', fragment);
      await nav.followAddress(fragment);
      expect(nav.names()).toEqual(names);
      expect(events.filter((e) => e.endsWith(':canEnter'))).toEqual(asked ? [asked] : []);
      expect(nav.getActive()?.name).toBe(names[names.length - 1]);
    });

    it.each<[string, string, () => GuardAnswer]>([
      ['names no page', '#/nowhere', () => true],
      ['names a page whose guard refuses', '#/homepage', () => false],
    ])('puts the address back to the top page when it %s', async (_, fragment, answer) => {
      guard = answer;
      history.replaceState(null, '', fragment);
      expect(await nav.followAddress(fragment)).toBe(false);
      expect(nav.names()).toEqual(['LoginPage', 'HomePage', 'BaseInfoPage']);
      expect(location.hash).toBe('#/baseinfopage');
    });
  });

  describe('the back key', () => {
    it.each([
      ['the home menu', [{ name: 'LoginPage' }, { name: 'HomePage' }]],
      ['the sign-in page', [{ name: 'LoginPage' }]],
    ])('finds nothing of the app behind %s', async (_, pages) => {
      await nav.setPages(pages);
      expect(nav.backKey()).toBe(false);
      expect(nav.names()).toEqual(pages.map((p) => p.name));
    });

    it('takes the way back the top page offers, as its header arrow would', async () => {
      await nav.setPages([{ name: 'HomePage' }, { name: 'BaseInfoPage', params: { label: 'step', offersBack: true } }]);
      expect(nav.backKey()).toBe(true);
      await settle();
      expect(events).toContain('step:back');
      expect(nav.names()).toEqual(['HomePage', 'BaseInfoPage']);
    });

    it.each([
      ['to the page below', [{ name: 'HomePage' }, { name: 'BaseInfoPage' }], ['HomePage']],
      ['a lone page to the page that stands on its own', [{ name: 'BaseInfoPage' }], ['LoginPage']],
    ])('moves a page that offers no way back %s', async (_, pages, left) => {
      await nav.setPages(pages);
      expect(nav.backKey()).toBe(true);
      await vi.waitFor(() => expect(nav.names()).toEqual(left));
    });
  });

  afterEach(() => vi.restoreAllMocks());
});
