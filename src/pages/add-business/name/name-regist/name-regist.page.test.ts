/*
 * Drives NameRegistPage through its methods with a fake store, portal and dictionary, and reads
 * the outcome from the form model, the pushed pages, the toasts and the store's record. namePage
 * builds the page and loads its model; passedCheck then composes a name and has it checked. With a
 * trade name the order matters: a changed name part voids the verdict, while picking an organ
 * afterwards keeps it. Effects that follow a promise or a timer are read after settle.
 */
import { Observable, Subject, of, throwError } from 'rxjs';
import { KVItem } from '../../../../providers/dic/kv-item';
import { NameCheckResult } from '../../../../providers/portal/name-check-result';
import { NameRegisterPageModel } from '../../../../providers/record/page-data/name-register.page-data';
import { NameFormView } from '../../../../providers/record/record-views';
import { writeRegisterInfo } from '../../../../providers/record/views/register-info.view';
import { FakeStore, pageHarness, settle } from '../../testing/page-harness';
import { NameRegistPage } from './name-regist.page';

/** The choice a pick page hands back. */
type Callback = (...choice: string[]) => void;

/**
 * D1 belongs to an ordinary organ, D2 to 970100, the one organ for which the fake dictionary
 * offers zones, so switching from D1 to D2 exercises the zone path.
 */
const DESCRIPTIONS: KVItem[] = [
  { k: 'D1', v: '奥尔瓦市临川区', obj: { id: 'D1', districtDesc: '奥尔瓦市临川区', regOrgan: '960102', apoOrgan: '960102' } },
  { k: 'D2', v: '澜河市雾岭县', obj: { id: 'D2', districtDesc: '澜河市雾岭县', regOrgan: '970100', apoOrgan: '970100' } },
];
const OFFICES: KVItem[] = [{ k: '960102501', v: '青石市场监管所' }];
const ZONES: KVItem[] = [{ k: '970181', v: '澜河经济技术开发区' }];

/** A loaded page model of a new application, with the switch at "0". */
function loadedModel(changes: Partial<NameRegisterPageModel> = {}): NameRegisterPageModel {
  // The undefined fields stand for answers not yet given. dicRegAll is filled because
  // nameDeclarationAble refuses every declaration without it.
  return {
    dicXZQH1: [{ k: '960100', v: '奥尔瓦市' }],
    dicXZQH2: [],
    dicXZQH3: [],
    dicHYBS1: [{ k: 'F', v: '批发和零售业' }],
    dicHYBS2: [],
    dicZZXX: [],
    dicRegAll: [{ k: '960100', v: '奥尔瓦市市场监督管理局' }],
    dicSLJG: [],
    dicJJQH: [],
    registerInfo: { disabled: false },
    acceptName: undefined,
    hasName: '0',
    xzqh1value: undefined,
    xzqh2value: undefined,
    xzqh: undefined,
    hybs1value: undefined,
    hybs2value: undefined,
    hybs: undefined,
    industryCode: undefined,
    nameCode: undefined,
    needZZXX: undefined,
    zzxx: undefined,
    zzxsString: undefined,
    dataRange: undefined,
    showJJQH: false,
    registerName: undefined,
    acceptOrgn: undefined,
    disabled: false,
    ...changes,
  };
}

/** The form filled up to a composable name, the district's organ list loaded. */
const FILLED: Partial<NameRegisterPageModel> = {
  hasName: '1',
  xzqh1value: '960100',
  xzqh2value: '960102',
  dicXZQH2: [{ k: '960102', v: '临川区' }],
  dicXZQH3: DESCRIPTIONS,
  xzqh: 'D1',
  nameCode: '青石',
  hybs1value: 'F',
  hybs2value: '52',
  dicHYBS2: [{ k: '52', v: '零售业' }],
  hybs: '百货',
  industryCode: '5211',
  zzxsString: '店,商行',
  dicZZXX: [
    { k: '店', v: '店' },
    { k: '商行', v: '商行' },
  ],
  needZZXX: true,
  zzxx: '店',
  dicSLJG: OFFICES,
};

class NameStore extends FakeStore {
  entry: Observable<NameRegisterPageModel> = of(loadedModel());
  /**
   * The entry is read at the time of the call, so a test can let the first load fail, assign
   * another entry and see the next load succeed.
   */
  readonly getNameRegisterInfo = vi.fn(() => this.entry);
  set registerInfo(value: NameFormView) {
    // Assigning the name record converts it into submitInfo at once, so the tests can assert on
    // the stored fields such as peName and regOrganId.
    writeRegisterInfo(this.submitInfo, value);
  }
}

function namePage(options: { model?: Partial<NameRegisterPageModel>; config?: object; store?: NameStore; check?: () => Observable<NameCheckResult> } = {}) {
  const store = options.store ?? new NameStore();
  // A store passed in keeps its own entry, so options.model has no effect together with
  // options.store.
  if (!options.store) store.entry = of(loadedModel(options.model));
  const portal = {
    getXZQH: vi.fn(() => of([{ k: 'X', v: 'x' }])),
    getHYBS: vi.fn(() => of([{ k: 'Y', v: 'y' }])),
    // Splits the list as the form picker would show it: 店,商行 gives two entries, while an empty
    // text gives none and so leads loadForms to set needZZXX to false.
    getZZXX: (forms: string) => of(forms ? forms.split(',').map((f) => ({ k: f, v: f })) : []),
    check_pe_name: vi.fn(options.check ?? (() => of({ result: true, message: '名称查重通过，请继续下一步' }))),
  };
  const dic = {
    getDicAcceptOrganId: vi.fn(() => of(OFFICES)),
    getDicAcceptExpecialOrganId: vi.fn((code: string) => of(code === '970100' ? ZONES : [])),
  };
  const harness = pageHarness(NameRegistPage, { store, portal, dic, config: options.config });
  harness.instance.didLoad();
  // The model is taken once, right after didLoad. A test that loads the page again has to read
  // page.pageModel instead.
  return { ...harness, store, portal, dic, page: harness.instance, model: harness.instance.pageModel! };
}

async function passedCheck(page: NameRegistPage): Promise<void> {
  // Composing comes first because the check sends the record of the current composition; composing
  // after the check would void its verdict.
  page.createNameInfo();
  page.actionCheck();
  await settle();
}

describe('NameRegistPage', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  describe('without a trade name', () => {
    it('enables "下一步" once an organ is picked, and saves it with its county as registration organ', async () => {
      const { page, nav, store } = namePage();
      expect(page.nextAble()).toBe(false);
      // Nothing has been chosen yet, so the picker is opened with an undefined acceptId. The test
      // then plays the picker's part by calling the callback itself.
      page.actionPickAccept();
      const [[name, params]] = nav.pushed;
      expect([name, params!['acceptId']]).toEqual(['PickAcceptPage', undefined]);
      (params!['callBack'] as Callback)('960102501', '青石市场监管所');
      expect(page.nextAble()).toBe(true);

      page.actionNext();
      // The save stays open until the store answers; the next page is expected after that answer,
      // hence the settle before the assertions.
      store.succeed();
      await settle();
      expect(store.submitInfo).toMatchObject({ acceptOrganId: '960102501', regOrganId: '960102' });
      expect(store.submitInfo['peName']).toBeUndefined();
      expect(nav.pushed.at(-1)).toEqual(['BaseInfoPage', undefined]);
      expect(store.saveToStorage).toHaveBeenCalled();
    });

    it('writes no part of a name composed before the switch went to "0", and keeps the industry the record has', async () => {
      const { page, store } = namePage({ model: { ...FILLED, acceptOrgn: '960102501' } });
      store.submitInfo = { appNo: 'OV1', peName: '奥尔瓦市临川区青石百货店', nameTrad: '青石', peInfo: { peTrdInfo: { industryCode: '5211', industryPhy: 'F' } } };
      // Composes a full name first, so that the model really holds name parts when the switch goes
      // to 0. The record must then lose peName and its parts but keep industry 5211 and F, which
      // come from the stored record and not from the form.
      page.createNameInfo();
      page.actionSwitch('0');
      page.actionNext();
      store.succeed();
      expect(store.submitInfo).toMatchObject({ acceptOrganId: '960102501', peInfo: { peTrdInfo: { industryCode: '5211', industryPhy: 'F' } } });
      for (const part of ['peName', 'nameTrad', 'nameDistrict', 'nameIndDesc', 'opinion']) expect(store.submitInfo[part]).toBeUndefined();
    });

    it('clears the zone organ of an earlier organ when the picker returns another one', () => {
      const { page, nav, model, dic } = namePage({ model: { acceptOrgn: '970100', acceptName: '澜河市', dataRange: '970181', showJJQH: true, dicJJQH: ZONES } });
      page.actionPickAccept();
      // The fake has no zones for 960102, so the earlier choice 970181 must go and the zone row
      // must be hidden; keeping it would pair one organ with another organ's zone.
      (nav.pushed[0][1]!['callBack'] as Callback)('960102', '临川区');
      expect(model).toMatchObject({ acceptOrgn: '960102', acceptName: '临川区', dataRange: '', showJJQH: false });
      expect(dic.getDicAcceptExpecialOrganId).toHaveBeenCalledWith('960102');
      expect(page.updated).toBe(true);
    });

    it('asks for the zone organ of "970100" before the step', () => {
      const { page, nav, toasts, store } = namePage();
      page.actionPickAccept();
      // The dictionary answers 970100 with a zone, which shows the row while dataRange is still
      // unset. The step has to stop there, before the network is used.
      (nav.pushed[0][1]!['callBack'] as Callback)('970100', '澜河市市场监督管理局');
      expect(page.pageModel!.showJJQH).toBe(true);
      page.actionNext();
      return settle().then(() => {
        expect(toasts).toEqual(['请选择经济区划机关']);
        expect(store.saveToNetwork).not.toHaveBeenCalled();
      });
    });

    it('makes no zone test outside the orvale edition', () => {
      // The same organ and the same unset zone as in the previous test; just the province differs,
      // and the save goes through.
      const { page, nav, store } = namePage({ config: { province: 'tembrik' } });
      page.actionPickAccept();
      (nav.pushed[0][1]!['callBack'] as Callback)('970100', '澜河市市场监督管理局');
      page.actionNext();
      expect(store.saveToNetwork).toHaveBeenCalledTimes(1);
    });
  });

  describe('the district block', () => {
    it('empties level 2, the description, the organ, the organ list, the zone list and the zone choice on a new level 1', () => {
      const { page, model, portal } = namePage({ model: { ...FILLED, acceptOrgn: '960102501', dataRange: '970181', dicJJQH: ZONES, showJJQH: true } });
      // The page reads the new level from the model, so the value is set before the change method
      // is called, as a bound input would do.
      model.xzqh1value = '970100';
      page.xzqh1Change();
      expect(model).toMatchObject({ xzqh2value: '', xzqh: '', dicXZQH3: [], acceptOrgn: '', dataRange: '', dicSLJG: [], dicJJQH: [], showJJQH: false });
      expect(portal.getXZQH).toHaveBeenCalledWith('970100');
      // The level 2 list is emptied and then filled by the fake's immediate reply, so it holds X
      // here. The description stays empty, which makes the name impossible to compose and leaves
      // registerInfo null.
      expect(model.dicXZQH2).toEqual([{ k: 'X', v: 'x' }]);
      expect(model.registerName).toBe('');
      expect(model.registerInfo).toBeNull();
    });

    it('loads the organs of the description and, for "970100", its zone organs', () => {
      const { page, model, dic } = namePage({ model: FILLED });
      model.xzqh = 'D2';
      page.xzqh3Change();
      // FILLED already contains the same office list, so the call with 970100 is what proves that
      // the organs were loaded again. The name becomes 澜河市雾岭县 + 青石 + 百货 + 店.
      expect(dic.getDicAcceptOrganId).toHaveBeenCalledWith('970100');
      expect(model).toMatchObject({ dicSLJG: OFFICES, dicJJQH: ZONES, showJJQH: true, registerName: '澜河市雾岭县青石百货店' });
    });
  });

  describe('the duplicate check', () => {
    // Some cases, such as the form, leave the composed text as it was. The verdict must go all the
    // same, since it belongs to one composition and not to a text.
    it.each<[string, (page: NameRegistPage) => void]>([
      ['district level 1', (p) => p.xzqh1Change()],
      ['district level 2', (p) => p.xzqh2Change()],
      ['the description', (p) => p.xzqh3Change()],
      ['the trade name', (p) => p.nameCodeChange()],
      ['industry level 1', (p) => p.hybs1Change()],
      ['industry level 2', (p) => p.hybs2Change()],
      ['the expression', (p) => p.hybsChange('店')],
      ['the form', (p) => p.zzxsChange()],
    ])('is undone by a change of %s, which disables "下一步" again', async (_, change) => {
      const { page } = namePage({ model: FILLED });
      await passedCheck(page);
      // The organ is picked after the check, which shows that this choice does not void the
      // verdict; both are needed before the step is enabled.
      page.actionAcceptPicked('960102501');
      expect(page.nextAble()).toBe(true);
      change(page);
      // The trade name is composed on a later turn, so its case would still show the old verdict
      // without this wait.
      await settle();
      expect(page.checkResult).toBeNull();
      expect(page.nextAble()).toBe(false);
    });

    it('stays passed when another organ is picked from the list, which marks the form changed and clears the zone organ', async () => {
      const { page, model } = namePage({ model: FILLED });
      await passedCheck(page);
      // Composing may already have marked the form changed, so the flag is lowered here and the
      // later true can come from the organ alone.
      page.updated = false;
      model.dataRange = '970181';
      page.actionAcceptPicked('960102501');
      expect(page.checkResult?.result).toBe(true);
      expect(page.updated).toBe(true);
      expect(model.dataRange).toBe('');
    });

    it('shows a taken name in the message row and keeps "下一步" disabled', async () => {
      // A taken name is a regular reply with result false, not a failure. It is therefore kept in
      // checkResult, and the organ is set so that the verdict alone holds the step back.
      const { page } = namePage({ model: { ...FILLED, acceptOrgn: '960102501' }, check: () => of({ result: false, message: '该名称已重名，请重新输入' }) });
      await passedCheck(page);
      expect(page.checkResult).toEqual({ result: false, message: '该名称已重名，请重新输入' });
      expect(page.nextAble()).toBe(false);
    });

    it('shows a failed check as a toast and keeps the last result', async () => {
      // Here the check itself fails, so no verdict is stored: the message goes to a toast, and
      // checkResult stays null as it was before.
      const { page, toasts } = namePage({ model: FILLED, check: () => throwError(() => '字号只能为 2~16 字中文') });
      await passedCheck(page);
      expect(toasts).toEqual(['字号只能为 2~16 字中文']);
      expect(page.checkResult).toBeNull();
    });

    it('drops a verdict that arrives after the name was composed again', async () => {
      // The subject holds the reply back until the test sends it. Both compositions give the same
      // text, but the composer compares the record object it sent with the current one, so the
      // late reply finds another object and is dropped.
      const reply = new Subject<NameCheckResult>();
      const { page } = namePage({ model: FILLED, check: () => reply });
      page.createNameInfo();
      page.actionCheck();
      page.createNameInfo();
      reply.next({ result: true, message: '名称查重通过，请继续下一步' });
      reply.complete();
      await settle();
      expect(page.checkResult).toBeNull();
    });

    it('lets the test mode step on without a passed check', () => {
      const { page } = namePage({ model: FILLED, config: { debug: true } });
      // No organ is chosen and no name is checked: nameDeclarationAble returns true for debug
      // before it looks at either. The trade name switch and a loaded dicRegAll are still needed.
      expect(page.nextAble()).toBe(true);
    });
  });

  describe('the switch', () => {
    it('empties the zone organ, so that it must be chosen again, and hides the zone row when leaving "1"', async () => {
      const { page, model, toasts } = namePage({ model: { ...FILLED, acceptOrgn: '970100001', dataRange: '970181', dicJJQH: ZONES, showJJQH: true } });
      await passedCheck(page);
      // Going to 0 and back keeps the verdict, since no part of the name has changed, but the zone
      // choice does not come back.
      page.actionSwitch('0');
      expect(model).toMatchObject({ hasName: '0', dataRange: '', showJJQH: false });
      page.actionSwitch('1');
      expect(model.dataRange).toBe('');
      expect(page.checkResult?.result).toBe(true);
      // Leaving 1 has hidden the zone row, so it is shown again by hand; with dataRange empty the
      // step must then ask for the zone.
      model.showJJQH = true;
      page.actionNext();
      await settle();
      expect(toasts).toEqual(['请选择经济区划机关']);
    });
  });

  describe('the step with a trade name', () => {
    it('keeps the snapshot of the name record, without an older snapshot in it, as opinion', async () => {
      const { page, store, model } = namePage({ model: FILLED });
      // The record starts with an older snapshot. Expecting judgerecur to be null shows that the
      // new snapshot does not nest the old one, which would otherwise grow with each step.
      store.submitInfo = { appNo: 'OV1', opinion: '{"judgerecur":"older"}', peInfo: { peTrdInfo: {} } };
      await passedCheck(page);
      page.actionAcceptPicked('960102501');
      page.actionNext();
      // JSON leaves out undefined fields, so an organ not yet chosen at composition time is absent
      // from the parsed snapshot rather than null.
      const snapshot = JSON.parse(store.submitInfo['opinion'] ?? '');
      expect(snapshot).toMatchObject({ self_id: 'OV1', check_nameApp: '奥尔瓦市临川区青石百货店', judgerecur: null });
      // The organ was picked after the name was composed: the snapshot has the organ of the composition.
      expect(snapshot.acceptOrgn).toBeUndefined();
      // The stored record has the organ picked later, unlike the snapshot. The two district levels
      // 960100 and 960102 are expected as areaId and kxCountry.
      expect(store.submitInfo).toMatchObject({
        acceptOrganId: '960102501',
        regOrganId: '960102',
        peName: '奥尔瓦市临川区青石百货店',
        nameDistrict: '奥尔瓦市临川区',
        nameTrad: '青石',
        nameIndDesc: '百货',
        peInfo: { areaId: '960100', kxCountry: '960102', peTrdInfo: { industryCode: '5211', industryPhy: 'F' } },
      });
      expect(model.registerInfo?.acceptOrgn).toBe('960102501');
    });

    it('checks a re-entered name as the application\'s own, though its snapshot predates the number', async () => {
      // The loaded record has an empty self_id while the store knows OV1. No name is composed
      // here, so the check has to put the number into the loaded record; otherwise the application
      // could collide with its own name.
      const { page, store, portal } = namePage({ model: { ...FILLED, registerInfo: { self_id: '', check_nameApp: '奥尔瓦市临川区青石百货店', check_nameTrad: '青石' } } });
      store.submitInfo = { appNo: 'OV1', peName: '奥尔瓦市临川区青石百货店', peInfo: {} };
      page.actionCheck();
      await settle();
      expect(portal.check_pe_name).toHaveBeenCalledWith(expect.objectContaining({ self_id: 'OV1', check_nameApp: '奥尔瓦市临川区青石百货店' }), undefined);
    });

    it('saves an unchanged re-entry as it was loaded, without writing the name', async () => {
      const { page, store } = namePage({ model: { ...FILLED, acceptOrgn: '960102501', registerInfo: { check_nameApp: '奥尔瓦市临川区青石百货店', check_nameTrad: '青石', check_nameDistrict: '奥尔瓦市临川区', check_nameIndDesc: '百货' } } });
      store.submitInfo = { appNo: 'OV1', peName: '奥尔瓦市临川区青石百货店', acceptOrganId: '960102501', peInfo: {} };
      // The name is set directly instead of being composed, so the form does not count as changed.
      // The step still saves once, but submitInfo must equal what was loaded, without an opinion
      // or other name fields.
      page.pageModel!.registerName = '奥尔瓦市临川区青石百货店';
      page.actionCheck();
      await settle();
      page.actionNext();
      expect(store.saveToNetwork).toHaveBeenCalledTimes(1);
      expect(store.submitInfo).toEqual({ appNo: 'OV1', peName: '奥尔瓦市临川区青石百货店', acceptOrganId: '960102501', peInfo: {} });
    });

    it('shows a failed save and stays; the record keeps the declaration', async () => {
      const { page, store, nav, toasts } = namePage({ model: FILLED });
      await passedCheck(page);
      page.actionAcceptPicked('960102501');
      page.actionNext();
      store.fail('服务器拒绝了请求');
      await settle();
      expect(toasts).toEqual(['服务器拒绝了请求']);
      expect(nav.pushed.map(([name]) => name)).not.toContain('BaseInfoPage');
      // The declaration is written to the record before the save is sent, so it is still there
      // after the failure and the step can be repeated.
      expect(store.submitInfo['peName']).toBe('奥尔瓦市临川区青石百货店');
    });
  });

  describe('a failed entry load', () => {
    it('is shown once, keeps "下一步" disabled and writes nothing, and is retried when the page is entered again', async () => {
      const store = new NameStore();
      store.entry = throwError(() => '请求失败,服务器异常');
      const { page, toasts } = namePage({ store });
      page.didEnter();
      await settle();
      expect(toasts).toEqual(['请求失败,服务器异常']);
      // didLoad and the first didEnter together make one load, so one failure gives one toast.
      expect(store.getNameRegisterInfo).toHaveBeenCalledTimes(1);
      expect(page.nextAble()).toBe(false);
      page.actionNext();
      expect(store.saveToNetwork).not.toHaveBeenCalled();

      store.entry = of(loadedModel({ hasName: '1' }));
      // Entering again loads because no model is there yet. Once it has arrived, the third entry
      // must not load again, as that would overwrite the user's input.
      page.didEnter();
      expect(page.pageModel?.hasName).toBe('1');
      expect(store.getNameRegisterInfo).toHaveBeenCalledTimes(2);
      page.didEnter();
      expect(store.getNameRegisterInfo).toHaveBeenCalledTimes(2);
    });
  });

  it('opens the industry expression search with the two levels and takes its answer', () => {
    const { page, nav, model } = namePage({ model: { ...FILLED, hybs: '', dicZZXX: [], zzxx: '' } });
    page.actionHybs();
    const [[name, params]] = nav.pushed;
    expect([name, params!['phyId'], params!['industryId']]).toEqual(['PickHybsPage', '52', 'F']);
    // The picker answers with expression, forms and industry code, in that order. The empty form
    // list means that no form is needed, so the name ends with the expression: 奥尔瓦市临川区 + 青石 + 超市.
    (params!['callBack'] as Callback)('超市', '', '5212');
    expect(model).toMatchObject({ hybs: '超市', industryCode: '5212', zzxsString: '', needZZXX: false, registerName: '奥尔瓦市临川区青石超市' });
  });
});
