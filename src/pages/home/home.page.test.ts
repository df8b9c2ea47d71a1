/*
 * Renders the real HomePage with recording objects in place of most of its services, and checks
 * what an edition shows and where taps lead. `setUp` writes navigation, record and popover calls
 * into one `events` list, so a case can check their order across services. Work that a tap starts
 * may finish in promise callbacks, which is why several cases await `settle` before they read the
 * results.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';
import { AppConfig } from '../../app/config/app-config';
import { APP_CONFIG_VALUES } from '../../app/config/app-config.values';
import { NavController } from '../../app/navigation/nav-controller';
import { PopoverPages } from '../../app/navigation/popover-pages';
import { textOf } from '../../components/testing/text-of';
import { DevicesProvider } from '../../providers/devices/devices.provider';
import { DialogController } from '../../providers/dialog/dialog-controller';
import { BaseRequest } from '../../providers/http/base-request';
import { NormalRequest } from '../../providers/normal/normal-request';
import { ProvinceProvider } from '../../providers/province/province.provider';
import { DataProvider } from '../../providers/record/data-provider';
import { UiOverlays } from '../../providers/ui/ui-overlays';
import { HomePage } from './home.page';
import { MENU_LIST } from './home-menus';

/**
 * `logout` is passed as a function so that a case can choose the reply: a success by default, an
 * error, or a stream that stays open. `province` overrides the edition in the otherwise unchanged
 * config values.
 */
function setUp(province = 'orvale', logout: () => Observable<string | undefined> = () => of('退出登录成功')) {
  const events: string[] = [];
  const popovers: { name: string; params: Record<string, unknown>; opts: unknown }[] = [];
  // The comma expressions first log the call and then give the result of the navigation: false for
  // `push`, true for `popTo`.
  const nav = {
    push: vi.fn(async (name: string) => (events.push('push ' + name), false)),
    popTo: vi.fn(async (name: string) => (events.push('popTo ' + name), true)),
    // LoginPage lies below HomePage in the stack, so the sign-out has a page to go back to.
    getViews: () => [{ name: 'LoginPage' }, { name: 'HomePage' }],
  };
  // Creating and presenting are recorded apart: `popovers` gets the arguments, `events` the
  // presentation. A popover that is created but not presented would be noticed. The kept `params`
  // also let a case call the callbacks handed to the popover.
  const popoverPages = {
    createPopover: vi.fn(async (name: string, params: Record<string, unknown>, opts: unknown) => {
      popovers.push({ name, params, opts });
      return { present: async () => void events.push('present ' + name) };
    }),
  };
  const dataProvider = {
    // A setter without a getter: assignments are logged as JSON text, so a reset appears as
    // "submitInfo = null", and reading the property gives undefined.
    set submitInfo(value: unknown) {
      events.push('submitInfo = ' + JSON.stringify(value));
    },
    saveToStorage: vi.fn(() => events.push('saveToStorage')),
    clearStorage: vi.fn(() => events.push('clearStorage')),
  };
  const normalReq = { logout: vi.fn(logout) };
  // ProvinceProvider stays real, so its edition checks run in these cases. The services given as
  // `{}` have no methods, and a call to one would throw.
  TestBed.configureTestingModule({
    providers: [
      { provide: AppConfig, useValue: { ...APP_CONFIG_VALUES, province } },
      { provide: NavController, useValue: nav },
      { provide: PopoverPages, useValue: popoverPages },
      { provide: BaseRequest, useValue: {} },
      { provide: NormalRequest, useValue: normalReq },
      { provide: DataProvider, useValue: dataProvider },
      { provide: DialogController, useValue: {} },
      { provide: DevicesProvider, useValue: {} },
      { provide: ProvinceProvider, useClass: ProvinceProvider },
      { provide: UiOverlays, useValue: { toast: async () => ({ present: async () => undefined }) } },
    ],
  });
  const fixture = TestBed.createComponent(HomePage);
  // The first change detection fills the template; before it the queries on `el` would find no
  // tiles.
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const texts = (selector: string) => [...el.querySelectorAll(selector)].map((node) => textOf(node));
  return { page: fixture.componentInstance, el, texts, nav, popovers, events, normalReq, dataProvider };
}

/**
 * A timer callback runs after the promise callbacks already queued, so chains of resolved promises
 * are finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));
const NOTICE = '备注：个体工商户变更、注销业务仅限经营者用户登录办理，未办理个体工商户两证整合（即换发新版营业执照）的请先到窗口办理换照。';

describe('HomePage', () => {
  beforeEach(() => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  // The tiles follow from the `province` strings in MENU_LIST, in list order. Of the six entries
  // tembrik loses 个体工商户注销, which names orvale alone, and plessa loses 个体工商户变更 as well, leaving
  // four.
  it.each<[string, string[], string[], string, string]>([
    ['orvale', ['操作指南', '个体工商户开业', '个体工商户变更', '个体工商户注销', '我的签名待办', '我的业务'], [NOTICE], '业务办理', '我的'],
    ['tembrik', ['操作指南', '个体工商户开业', '个体工商户变更', '我的签名待办', '我的业务'], [], '业务办理', '我的'],
    ['plessa', ['操作指南', '个体工商户开业', '我的签名待办', '我的业务'], [], '个人业务', '退出'],
  ])('in %s shows the tiles %j, the notice %j, the caption %s and the banner button %s', (province, tiles, notice, caption, button) => {
    const { texts } = setUp(province);
    expect(texts('.menu-item-title')).toEqual(tiles);
    expect(texts('.home-notice')).toEqual(notice);
    expect(texts('home-split-title')).toEqual([caption]);
    expect(texts('home-right-action')).toEqual([button]);
    // Holds for orvale too, although COMPANY_MENU_LIST has an entry for that edition.
    expect(texts('.home-company')).toEqual([]);
  });

  it('gives every tile a detail line, blanks where it has none', () => {
    const { el } = setUp();
    // `innerHTML` keeps the five blanks of `NO_DETAIL`, which a trimmed text would lose.
    const details = [...el.querySelectorAll('.menu-item-detail')].map((node) => node.innerHTML);
    expect(details).toEqual(['     ', '（设立）', '（限经营者用户办理）', '（限经营者用户办理）', '     ', '（已办及办理中业务）']);
  });

  // 操作指南 has a `url` and no `navigationPage` in the menu, yet its tap must lead to TipsPage.
  // 个体工商户开业 is left out because it opens a popover, covered below.
  it.each<[string, string]>([
    ['操作指南', 'TipsPage'],
    ['个体工商户变更', 'ChangePage'],
    ['个体工商户注销', 'MineCompanyListPage'],
    ['我的签名待办', 'MineSignListPage'],
    ['我的业务', 'MineBusinessPage'],
  ])('opens for the tile %s the page %s without parameters', (title, target) => {
    const { el, nav } = setUp();
    const tile = [...el.querySelectorAll<HTMLElement>('.menu-item')].find((node) => textOf(node.querySelector('.menu-item-title')) === title);
    tile!.click();
    // Compares the full argument lists, so a second argument or a second push would fail the case.
    expect(nav.push.mock.calls).toEqual([[target]]);
  });

  it('opens the add-new choice as a popover of its own style', async () => {
    const { page, popovers, events } = setUp();
    // Index 1 is 个体工商户开业; reordering MENU_LIST would make this tap a different tile.
    page.actionItem(MENU_LIST[1]);
    await settle();
    expect(popovers.map((p) => [p.name, p.opts])).toEqual([['AddNewPickPage', { cssClass: 'add-new-popover', label: '新增申请' }]]);
    expect(events).toEqual(['present AddNewPickPage']);
  });

  it.each<[string, string]>([
    ['applyAction', 'NameRegistPage'],
    ['hasNameAction', 'NameSearchPage'],
  ])('resets and stores the record before %s opens %s', async (road, target) => {
    const { page, popovers, events } = setUp();
    await page.addNew();
    // Drops the "present" entry left by `addNew`, so that only the steps of the chosen road
    // remain.
    events.length = 0;
    (popovers[0].params[road] as () => void)();
    // The order matters: saving before the reset would put the old record into storage, and
    // pushing first would open the page before the record is reset.
    expect(events).toEqual(['submitInfo = null', 'saveToStorage', 'push ' + target]);
  });

  it('shows a refusal of the edition check and opens no choice', async () => {
    const { page, popovers } = setUp();
    const toast = vi.spyOn(page, 'displayToast').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Replaces the check on the page's own provider with a refusal. The error is a bare string,
    // and that same text must reach the toast.
    vi.spyOn(page.provinceProd, 'province_validateAddNew').mockReturnValue(throwError(() => '暂不能办理开业'));
    page.actionItem(MENU_LIST[1]);
    await settle();
    expect(toast).toHaveBeenCalledWith('暂不能办理开业');
    expect(popovers).toEqual([]);
  });

  describe('sign-out (plessa)', () => {
    it('clears the stored sign-in before it returns to the sign-in page', async () => {
      const { el, events } = setUp('plessa');
      // Clicks the real button, so the path from the child's output to the page's sign-out is
      // covered as well.
      (el.querySelector('home-right-action ion-button') as HTMLElement).click();
      await settle();
      expect(events).toEqual(['clearStorage', 'popTo LoginPage']);
    });

    it('leaves everything as it was when the server refuses', async () => {
      const { page, events } = setUp('plessa', () => throwError(() => '退出失败'));
      page.actionLoginOut();
      await settle();
      // Neither `clearStorage` nor `popTo` may run, so the user stays signed in on this page.
      expect(events).toEqual([]);
    });

    it('ignores a second tap while the sign-out runs', () => {
      // The subject does not emit, which keeps the first sign-out pending while the second tap
      // arrives.
      const reply = new Subject<string | undefined>();
      const { page, normalReq } = setUp('plessa', () => reply);
      page.actionLoginOut();
      page.actionLoginOut();
      expect(normalReq.logout).toHaveBeenCalledTimes(1);
    });
  });
});
