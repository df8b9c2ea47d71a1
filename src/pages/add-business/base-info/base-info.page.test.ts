import { of } from 'rxjs';
import { firstFailure } from '../../../providers/record/checks/field-rule';
import { BASE_INFO_RULES } from '../../../providers/record/checks/base-info.rules';
import { BaseInfoPageModel } from '../../../providers/record/page-data/base-info.page-data';
import { BaseInfoView } from '../../../providers/record/record-views';
import { testConfig } from '../../../providers/record/testing/fixtures';
import { FakeStore, pageHarness, settle } from '../testing/page-harness';
import { BaseInfoPage } from './base-info.page';

class BaseStore extends FakeStore {
  written: BaseInfoView[] = [];
  readonly getBaseInfo = vi.fn(() => of(model()));
  readonly checkBaseInfo = (view: BaseInfoView) => firstFailure(BASE_INFO_RULES, view, testConfig());
  set baseInfo(view: BaseInfoView) {
    this.written.push(view);
  }
}

function model(): BaseInfoPageModel {
  return {
    baseInfo: {
      agent_applicantName: '张晓明',
      agent_cetfNo: '110105199003070017',
      agent_telephone: '13800000001',
      agent_licenAcceptType: '1',
      peTypeId: '1',
      totalPersn: '3',
      cptlTotal: '100',
      kxCityFlag: '1',
      telephone: '13800000001',
      postcode: '960100',
    },
    dicZJLX: [],
    dicLQFS: [],
    dicZCXS: [],
    dicCXBZ: [],
    dicSJR: [],
  };
}

async function basePage(changes: Partial<BaseInfoView> = {}) {
  const store = new BaseStore();
  const harness = pageHarness(BaseInfoPage, { store });
  expect(await harness.instance.canEnter()).toBe(true);
  Object.assign(harness.instance.pageModel!.baseInfo, changes);
  return { ...harness, store };
}

describe('BaseInfoPage', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('saves a capital of exactly 100 without asking, without a loading indicator, then opens the operating place', async () => {
    const { instance, store, nav, dialogs, loadings } = await basePage();
    const shownForEntry = loadings.shown;
    instance.actionNext();
    expect(dialogs).toEqual([]);
    expect(store.written).toHaveLength(1);
    store.succeed();
    await settle();
    expect(nav.pushed).toEqual([['OperatorPlacePage', undefined]]);
    expect(loadings.shown).toBe(shownForEntry);
  });

  it('asks to confirm a capital above 100; "返回修改" saves nothing, "确定" saves', async () => {
    const { instance, store, dialogs } = await basePage({ cptlTotal: '100.5' });
    instance.actionNext();
    expect(dialogs).toMatchObject([{ kind: 'money', title: '提示', content: '您输入的资金数额大于100万，请确认！' }]);
    dialogs[0].cancel?.();
    expect(store.saveToNetwork).not.toHaveBeenCalled();
    dialogs[0].ok!();
    expect(store.saveToNetwork).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Partial<BaseInfoView>, string]>([
    ['capital with letters', { cptlTotal: '10万' }, '资金输入请输入数字，单位为：万元'],
    ['staff count with a point', { totalPersn: '1.5' }, '从业人数请输入数字，单位为：人'],
    ['a mobile number of ten digits', { telephone: '1380000000' }, '联系电话格式不正确，请输入正确格式的手机号或者座机号'],
    ['a postcode of five digits', { postcode: '96010' }, '邮编的格式不正确'],
  ])('refuses %s before asking anything', async (_, changes, message) => {
    const { instance, store, toasts, dialogs } = await basePage({ ...changes, cptlTotal: changes.cptlTotal ?? '500' });
    instance.actionNext();
    await settle();
    expect(toasts).toEqual([message]);
    expect(dialogs).toEqual([]);
    expect(store.written).toEqual([]);
  });

  it('loads the model again instead of saving when it has none', async () => {
    const store = new BaseStore();
    const harness = pageHarness(BaseInfoPage, { store });
    harness.instance.actionNext();
    await settle();
    expect(store.getBaseInfo).toHaveBeenCalledTimes(1);
    expect(store.saveToNetwork).not.toHaveBeenCalled();
    expect(harness.instance.pageModel).not.toBeNull();
  });

  it('builds the model afresh on every entry', async () => {
    const { instance, store } = await basePage({ totalPersn: '9' });
    await instance.canEnter();
    expect(store.getBaseInfo).toHaveBeenCalledTimes(2);
    expect(instance.pageModel!.baseInfo.totalPersn).toBe('3');
  });
});
