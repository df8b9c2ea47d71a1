/*
 * Drives the operating-place step without a network: a fake store hands the page a prepared model,
 * stubbed list requests answer at once, and the field rules, address packing and record writer are
 * the real ones. Most tests enter through placePage, change the page's live model as a picker
 * would, call the page's handler and read the model, the toasts or the record. Saves stay open
 * until a test calls succeed or fail on the store, so what happens before and after the answer can
 * be told apart.
 */
import { of, throwError } from 'rxjs';
import { OrvaleProvinceProvider } from '../../../providers/province/orvale-province.provider';
import { ProvinceProvider } from '../../../providers/province/province.provider';
import { OperatorPlacePageModel } from '../../../providers/record/page-data/operator-place.page-data';
import { OperatorPlaceView } from '../../../providers/record/record-views';
import { readOperatorPlace, writeOperatorPlace } from '../../../providers/record/views/operator-place.view';
import { packOperatorPlaceAddress } from '../../../providers/record/place-address';
import { firstFailure } from '../../../providers/record/checks/field-rule';
import { OPERATOR_PLACE_RULES } from '../../../providers/record/checks/operator-place.rules';
import { testConfig } from '../../../providers/record/testing/fixtures';
import { FakeStore, pageHarness, settle } from '../testing/page-harness';
import { OperatorPlacePage } from './operator-place.page';

/**
 * Only the loading is faked here. Check, packing and writing go through the production functions,
 * so the expected messages and record texts are those the running step gives. With model left at
 * null, getOperatorPlace emits an error instead, which is how the failed load is played.
 */
class PlaceStore extends FakeStore {
  model: OperatorPlacePageModel | null = null;
  readonly getOperatorPlace = vi.fn(() => (this.model ? of(this.model) : throwError(() => '请求失败,服务器异常')));
  readonly checkOperatorPlace = (place: OperatorPlaceView) => firstFailure(OPERATOR_PLACE_RULES, place, testConfig());
  readonly packOperatorPlaceAddress = packOperatorPlaceAddress;
  /**
   * The page assigns its place to this property, and the writer puts it into submitInfo at that
   * moment. Tests can therefore read the record before a save has been answered.
   */
  set operatorPlace(place: OperatorPlaceView) {
    writeOperatorPlace(this.submitInfo, place);
  }
}

/**
 * A place that passes the checks, with lists that contain its codes. The overrides are spread
 * last, so a test names just the fields it wants empty or different and the rest stays valid.
 */
function model(place: Partial<OperatorPlaceView> = {}): OperatorPlacePageModel {
  return {
    operatorPlaceInfo: {
      areaId: '960100',
      areaIdShowName: '奥尔瓦市',
      kxCountry: '960102',
      kxCountryShowName: '临川区',
      kxStreetCode: '960102001',
      kxStreet: '青石街道',
      kxNeigborCode: '960102001001',
      kxNeigbor: '青石社区居民委员会',
      road: '栖梧路8号',
      kxEquities: '1',
      ...place,
    },
    dicCS: [{ k: '960100', v: '奥尔瓦市' }, { k: '970100', v: '澜河市' }],
    dicQX: [{ k: '960102', v: '临川区' }, { k: '960103', v: '白鹭区' }],
    dicCQ: [{ k: '1', v: '自有' }],
    dicJD: [{ k: '960102001', v: '青石街道' }, { k: '960102002', v: '望江街道' }],
    dicJW: [{ k: '960102001001', v: '青石社区居民委员会' }],
    editableAddress: true,
  };
}

/**
 * Entry runs the real guard, which fills pageModel; reading the place before canEnter has finished
 * would fail. The returned place and model are the page's own objects, not copies, so assigning a
 * code to place has the same effect as a choice in the form.
 */
async function placePage(place: Partial<OperatorPlaceView> = {}, config: object = {}) {
  const store = new PlaceStore();
  store.model = model(place);
  const dic = {
    getDistrict: vi.fn(() => of([{ k: '970102', v: '澜东区' }])),
    getStreetCommunityDic: vi.fn((code: string) => of([{ k: code + '1', v: '新' + code }])),
  };
  const province = orvaleHooks();
  const harness = pageHarness(OperatorPlacePage, { store, dic, province, config });
  expect(await harness.instance.canEnter()).toBe(true);
  return { ...harness, dic, place: harness.instance.pageModel!.operatorPlaceInfo, model: harness.instance.pageModel! };
}

/** This build's street check, without its dialog service. */
function orvaleHooks(): ProvinceProvider {
  // Creating the object from the prototype skips the constructor and its injected services. The
  // methods are there, but a hook that reads an instance field would find undefined.
  return Object.create(OrvaleProvinceProvider.prototype) as ProvinceProvider;
}

describe('OperatorPlacePage', () => {
  // The page logs failed loads and failed list requests, which some tests provoke on purpose; the
  // spy keeps that out of the test output.
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('clears county, street office and committee on a new city but keeps the county name shown', async () => {
    const { instance, place, model, dic } = await placePage();
    place.areaId = '970100';
    instance.csPickChange();
    expect(place).toMatchObject({ kxCountry: '', kxStreetCode: '', kxStreet: '', kxNeigborCode: '', kxNeigbor: '', areaIdShowName: '澜河市', kxCountryShowName: '临川区' });
    expect(dic.getDistrict).toHaveBeenCalledWith('970100');
    expect(model.dicQX).toEqual([{ k: '970102', v: '澜东区' }]);
    // The two street offices of the model are still listed: a new city clears the chosen codes but
    // leaves this list to the county change.
    expect(model.dicJD).toHaveLength(2);
  });

  it('clears street office and committee on a new county and lists its street offices', async () => {
    const { instance, place, model, dic } = await placePage();
    place.kxCountry = '960103';
    instance.qxPickChange();
    expect(place).toMatchObject({ kxCountryShowName: '白鹭区', kxStreetCode: '', kxStreet: '', kxNeigborCode: '', kxNeigbor: '' });
    expect(dic.getStreetCommunityDic).toHaveBeenCalledWith('960103');
    expect(model.dicJD).toEqual([{ k: '9601031', v: '新960103' }]);
    expect(model.dicJW).toHaveLength(1);
  });

  it('takes the street office name, clears the committee and lists its committees', async () => {
    const { instance, place, model } = await placePage();
    place.kxStreetCode = '960102002';
    instance.JDPickChange();
    expect(place).toMatchObject({ kxStreet: '望江街道', kxNeigborCode: '', kxNeigbor: '' });
    expect(model.dicJW).toEqual([{ k: '9601020021', v: '新960102002' }]);
  });

  it('keeps the former committees when their request fails', async () => {
    const { instance, place, model, dic } = await placePage();
    // Just the next request fails. The page does not empty the committee list before asking, so
    // the former entry is still there afterwards, although the chosen committee has been cleared.
    dic.getStreetCommunityDic.mockReturnValueOnce(throwError(() => 'x'));
    place.kxStreetCode = '960102002';
    instance.JDPickChange();
    expect(model.dicJW).toEqual([{ k: '960102001001', v: '青石社区居民委员会' }]);
  });

  // City and address are missing too, yet a single toast appears: the edition's street check comes
  // first, and the field rules run only once it has let the place through.
  it('refuses a place without street office before any other check', async () => {
    const { instance, toasts, store } = await placePage({ kxStreetCode: '', areaId: '', road: '' });
    instance.actionNext();
    await settle();
    expect(toasts).toEqual(['乡镇（街道办）不能为空']);
    expect(store.saveToNetwork).not.toHaveBeenCalled();
  });

  it.each([
    ['城市', { areaId: '' }, '请选择城市'],
    ['区县', { kxCountry: '' }, '请选择区县'],
    ['详细地址', { road: '' }, '详细地址不能为空'],
    ['产权', { kxEquities: '' }, '请选择产权'],
  ])('shows the check of %s and stores nothing', async (_, place, message) => {
    const { instance, toasts, store } = await placePage(place);
    instance.actionNext();
    await settle();
    expect(toasts).toEqual([message]);
    // This is the record's content from before the step, which shows that a failed check returns
    // ahead of the write.
    expect(store.submitInfo.peInfo).toEqual({ peTrdInfo: {} });
  });

  it('packs the address and keeps both codes in the street-office text, which the record reads back', async () => {
    const { instance, store, nav } = await placePage();
    instance.actionNext();
    store.succeed();
    await settle();
    expect(store.submitInfo.peInfo).toMatchObject({
      kxStreetOffice: '{"960102001":"青石街道","960102001001":"青石社区居民委员会"}',
      address: '奥尔瓦市临川区青石街道青石社区居民委员会栖梧路8号',
    });
    // Reading the record back must yield both codes again, since the street-office text is where
    // they are kept together.
    expect(readOperatorPlace(store.submitInfo)).toMatchObject({ kxStreetCode: '960102001', kxNeigborCode: '960102001001' });
    expect(nav.pushed).toEqual([['BusinessScopePage', undefined]]);
    expect(store.saveToStorage).toHaveBeenCalled();
  });

  it('lets a place without committee pass and leaves the committee out of the street-office text', async () => {
    const { instance, store } = await placePage({ kxNeigborCode: '', kxNeigbor: '' });
    instance.actionNext();
    // No answer to the save is needed here, because the text is written before the request goes
    // out.
    expect(store.submitInfo.peInfo?.['kxStreetOffice']).toBe('{"960102001":"青石街道"}');
    expect(store.saveToNetwork).toHaveBeenCalledTimes(1);
  });

  it('keeps the loaded street-office text outside the orvale edition', async () => {
    // The model holds a committee code as well, so a rebuilt text would have two members. Finding
    // one member proves that the loaded text was passed on unchanged.
    const { instance, store } = await placePage({ kxStreetOffice: '{"960102001":"青石街道"}' }, { province: 'tembrik' });
    instance.actionNext();
    expect(store.submitInfo.peInfo?.['kxStreetOffice']).toBe('{"960102001":"青石街道"}');
  });

  it('shows a failed save and keeps the place in the record only', async () => {
    const { instance, store, nav, toasts } = await placePage();
    instance.actionNext();
    store.fail('服务器拒绝了请求');
    await settle();
    expect(toasts).toEqual(['服务器拒绝了请求']);
    expect(nav.pushed).toEqual([]);
    expect(store.saveToStorage).not.toHaveBeenCalled();
    // The record was written ahead of the save and is not rolled back; the local storage and the
    // navigation wait for success.
    expect(store.submitInfo.peInfo?.['road']).toBe('栖梧路8号');
  });

  it('admits the page after a failed load and shows the failure', async () => {
    const store = new PlaceStore();
    const harness = pageHarness(OperatorPlacePage, { store });
    expect(await harness.instance.canEnter()).toBe(true);
    await settle();
    expect(harness.toasts).toEqual(['请求失败,服务器异常']);
    // Without a model there is nothing to check or store, so the button has no effect on a page
    // admitted after a failed load.
    harness.instance.actionNext();
    expect(store.saveToNetwork).not.toHaveBeenCalled();
  });
});
