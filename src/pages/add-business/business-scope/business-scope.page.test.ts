import { BaseRequest } from '../../../providers/http/base-request';
import { standin } from '../../../testing/standin';
import { BusinessScopePage } from './business-scope.page';
import { savesReceived, settle, until, wizardPage } from './testing/wizard-harness';

afterEach(() => {
  BaseRequest.TOKEN_INFO = null;
  BaseRequest.validToken = null;
});

async function enteredPage(record: Record<string, unknown> = {}) {
  const harness = await wizardPage(BusinessScopePage);
  Object.assign(harness.store.submitInfo, record);
  expect(await harness.instance.canEnter()).toBe(true);
  return harness;
}

const STORED_SCOPE = {
  industryPhy: 'H',
  industryCode: '6210',
  trdDesc: [
    { trdInd: '621001', trdDesc: '中餐服务' },
    { trdInd: '621004', trdDesc: '餐饮管理咨询' },
  ],
};

describe('BusinessScopePage', () => {
  it('loads the stored class into all three levels behind one loading indicator and keeps its model on return', async () => {
    const harness = await enteredPage({ peInfo: { peTrdInfo: STORED_SCOPE } });
    const page = harness.instance;
    const model = page.pageModel!;
    expect(model.scopeInfo).toMatchObject({ industryPhy: 'H', industryCode1: '62', industryCode2: '621', industryCode: '6210' });
    expect(model.dicHYLB3.map((c) => c.k)).toEqual(['6210']);
    expect(harness.loadings).toEqual({ shown: 1, closed: 1 });

    model.scopeInfo.trdDesc = [{ k: '621002', v: '西餐服务' }];
    expect(page.canEnter()).toBe(true);
    expect(page.pageModel).toBe(model);
    const el = harness.view();
    expect(el.querySelector('.scope-field .form-item-value')?.textContent).toBe('西餐服务;');
  });

  it('shows the category read-only for an application with a business name', async () => {
    const harness = await enteredPage({ peName: '奥尔瓦市临川区望江餐饮店', peInfo: { peTrdInfo: { industryPhy: 'H', industryCode: '62' } } });
    const el = harness.view();
    expect(el.querySelector('custom-form-info .form-item-value')?.textContent).toBe('住宿和餐饮业');
    // A two-character code: level 1 chosen, level 2 offered, no level 3 and no scope field yet.
    expect(el.querySelectorAll('custom-pick-type').length).toBe(2);
    expect(el.querySelector('.scope-field')).toBeNull();
  });

  it('empties the levels below and the rows on a new category, then offers its classes', async () => {
    const harness = await enteredPage({ peInfo: { peTrdInfo: STORED_SCOPE } });
    const model = harness.instance.pageModel!;
    model.scopeInfo.industryPhy = 'F';
    const loaded = harness.instance.actionHYMLChange();
    expect(model.scopeInfo).toMatchObject({ industryCode1: null, industryCode2: null, industryCode: null, trdDesc: [] });
    expect(model.dicHYLB2).toEqual([]);
    await loaded;
    expect(model.dicHYLB1.map((c) => c.k)).toEqual(['51', '52']);
    expect(harness.loadings.shown).toBe(harness.loadings.closed);

    model.scopeInfo.industryCode = '5212';
    model.scopeInfo.trdDesc = [{ k: '521201', v: '超市零售' }];
    harness.instance.actionHYLB3Change();
    expect(model.scopeInfo.trdDesc).toEqual([]);
  });

  it('shows a failed category list and keeps the level-1 picker hidden; a failed class list shows nothing', async () => {
    const harness = await enteredPage();
    const model = harness.instance.pageModel!;
    await standin.fault('dic/getIndustryDic', 'refuse', { message: '行业字典不可用', times: 2 });
    model.scopeInfo.industryPhy = 'O';
    await harness.instance.actionHYMLChange();
    expect(harness.toasts).toEqual(['连接服务器失败，请检查网络']);
    expect(model.dicHYLB1).toEqual([]);
    model.scopeInfo.industryCode1 = '80';
    await harness.instance.actionHYLB1Change();
    expect(harness.toasts).toHaveLength(1);
    expect(harness.loadings.shown).toBe(harness.loadings.closed);
  });

  it('opens without a model after a failed load, with "下一步" disabled, and loads again on the next entry', async () => {
    const harness = await wizardPage(BusinessScopePage);
    await standin.fault('dic/getIndustryDic', 'http500');
    expect(await harness.instance.canEnter()).toBe(true);
    expect(harness.instance.pageModel).toBeUndefined();
    expect(harness.toasts).toEqual(['请求失败,服务器异常']);
    const el = harness.view();
    expect((el.querySelector('.wizard-next') as HTMLIonButtonElement).disabled).toBe(true);
    harness.instance.actionNext();
    harness.instance.actionPickerScope();
    expect(harness.nav.pushed).toEqual([]);
    expect(harness.store.submitInfo.peInfo?.peTrdInfo).toEqual({});

    expect(await harness.instance.canEnter()).toBe(true);
    expect(harness.instance.pageModel).toBeDefined();
  });

  it('hands its own scope model to the scope list', async () => {
    const harness = await enteredPage({ peInfo: { peTrdInfo: STORED_SCOPE } });
    harness.instance.actionPickerScope();
    expect(harness.nav.pushed).toEqual([['ScopeListPage', { peTrdInfo: harness.instance.pageModel!.scopeInfo }]]);
  });

  it.each([
    ['an empty form', {}, '请选择主营行业门类'],
    ['a category and a level-1 class only', { industryPhy: 'H', industryCode: '62' }, '请选择主营行业类别'],
    ['a class without rows', { industryPhy: 'H', industryCode: '6210' }, '请选择经营范围'],
  ])('refuses "下一步" for %s', async (_case, peTrdInfo, message) => {
    const harness = await enteredPage({ peInfo: { peTrdInfo } });
    harness.instance.actionNext();
    expect(harness.toasts).toEqual([message]);
    await settle();
    expect(await savesReceived()).toEqual([]);
  });

  it('writes the rows, saves once on a double tap and opens the operator step', async () => {
    const harness = await enteredPage({ peInfo: { peTrdInfo: STORED_SCOPE } });
    harness.instance.actionNext();
    harness.instance.actionNext();
    await until(() => harness.nav.pushed.length > 0);
    expect(harness.nav.pushed).toEqual([['OperatorInfoPage', {}]]);
    const saves = await savesReceived();
    expect(saves.map((s) => s.type)).toEqual(['temp']);
    expect(saves[0].body.peInfo[0].peTrdInfo[0]).toMatchObject({
      industryCode: '6210',
      trdScope: '中餐服务;餐饮管理咨询；',
      trdDesc: [
        { trdInd: '621001', trdDesc: '中餐服务' },
        { trdInd: '621004', trdDesc: '餐饮管理咨询' },
      ],
    });
    expect(harness.store.submitInfo.appNo).toMatch(/^OV/);
    expect(localStorage.getItem('SubmitInfo')).toContain(harness.store.submitInfo.appNo);
  });

  it('shows a failed save and stays, with the scope kept in the record', async () => {
    const harness = await enteredPage({ peInfo: { peTrdInfo: STORED_SCOPE } });
    await standin.fault('business/save', 'refuse', { message: '保存失败，请稍后再试' });
    harness.instance.actionNext();
    await until(() => harness.toasts.length > 0);
    expect(harness.toasts).toEqual(['保存失败，请稍后再试']);
    expect(harness.nav.pushed).toEqual([]);
    expect(harness.store.submitInfo.peInfo?.peTrdInfo?.['industryCode']).toBe('6210');
    expect(harness.loadings.shown).toBe(harness.loadings.closed);
  });

  it('saves the record as it stands from the leave dialog and returns to the application list', async () => {
    const harness = await enteredPage({ peInfo: { peTrdInfo: STORED_SCOPE } });
    harness.instance.pageModel!.scopeInfo.trdDesc = [];
    harness.instance.actionCancel();
    await settle(0);
    expect(harness.dialogs[0]).toMatchObject({ title: '提示', content: '是否需要保存此页已填数据' });
    harness.answer('ok');
    await until(() => harness.nav.names().length === 3);
    expect(harness.nav.names()).toEqual(['LoginPage', 'HomePage', 'MineBusinessPage']);
    const [save] = await savesReceived();
    expect(save.body.peInfo[0].peTrdInfo[0].trdDesc).toHaveLength(2);
  });
});
