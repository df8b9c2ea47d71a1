/*
 * Checks what the page models hold, and which requests they cause, when they are loaded from a
 * given record. A test binds the record to a real RecordPageData whose dictionary, portal and
 * normal services are fakes, runs an operation, and reads its stream through valueOf or failureOf.
 * The fakes answer during subscribe, so nothing has to be awaited. Besides values, the tests pin
 * down object identity, since some models share objects with the record, and the exact list of
 * calls, which shows that a needless request was left out.
 */
import { Observable, of, throwError } from 'rxjs';
import type { AppConfig } from '../../../app/config/app-config';
import { DicRequest } from '../../dic/dic-request';
import { DicError } from '../../dic/dic-error';
import { KVItem } from '../../dic/kv-item';
import { NormalRequest } from '../../normal/normal-request';
import { SubmitInfo } from '../../normal/submit-info';
import { UserInfo } from '../../normal/user-info';
import { PortalRequest } from '../../portal/portal-request';
import { StorageProvider } from '../../storage/storage.provider';
import { cancellationRecord, openingRecord, signedInUser, testConfig, withChanges } from '../testing/fixtures';
import { PageDataProvider } from './page-data-provider';
import { RecordPageData } from './record-page-data';

/** A stand-in service: answers are looked up by "method(args)"; an unlisted call fails the test's stream. */
class FakeService {
  /**
   * Keys of the requests made, in call order, with unlisted and failing ones included, because the
   * key is pushed before the lookup.
   */
  readonly calls: string[] = [];
  readonly service: unknown;

  constructor(private readonly answers: Record<string, unknown>) {
    // The proxy turns a property read into a function that passes its name and arguments to
    // answer, so no fake method has to be written per request.
    this.service = new Proxy({}, { get: (_target, name: string) => (...args: unknown[]) => this.answer(name, args) });
  }

  private answer(name: string, args: unknown[]): Observable<unknown> {
    // Trailing null and undefined are dropped, so getCancelReason() and getCancelReason(undefined)
    // share a key. One that stands before a real argument stays as an empty place: (undefined,
    // '1') becomes '(,1)'.
    while (args.length > 0 && (args[args.length - 1] === undefined || args[args.length - 1] === null)) args.pop();
    const key = `${name}(${args.map((arg) => arg ?? '').join(',')})`;
    this.calls.push(key);
    if (!Object.hasOwn(this.answers, key)) return throwError(() => `unexpected ${key}`);
    const answer = this.answers[key];
    // The clone gives each call its own objects, so code that changes a list can't alter the
    // shared tables. Lists are therefore compared with toEqual, not toBe. A Failure's error is
    // passed on uncloned, which lets a test check it by identity.
    return answer instanceof Failure ? throwError(() => answer.error) : of(structuredClone(answer));
  }
}

/**
 * Marks an answer that has to be thrown instead of emitted. FakeService recognises it with
 * instanceof, so a plain object with an error field would be emitted as data.
 */
class Failure {
  constructor(readonly error: unknown) {}
}

const DICTIONARY_DOWN = new DicError('字典服务不可用', '500');

/**
 * Turns [k, v, obj] tuples into items and leaves obj out when it isn't given: ['1', '男'] becomes {
 * k: '1', v: '男' }.
 */
function kv(...pairs: [string, string, unknown?][]): KVItem[] {
  return pairs.map(([k, v, obj]) => (obj === undefined ? { k, v } : { k, v, obj }));
}

/**
 * The keys have the form FakeService builds. The codes form chains, so a load that depends on an
 * earlier choice finds its next list: 330100 leads to 330106 and then to 330106001. A second
 * argument '1' makes it another request with another answer: getDicAcceptOrganId(,1) lists one
 * city organ, getDicAcceptOrganId() two offices.
 */
const DIC_ANSWERS: Record<string, unknown> = {
  'getCetfTypeDic()': kv(['1', '居民身份证'], ['10', '中华人民共和国居民身份证']),
  'getDicReciveType()': kv(['1', '窗口领取'], ['2', '邮寄']),
  'getDicPeType()': kv(['1', '个人经营'], ['2', '家庭经营']),
  'getDicCityFlage()': kv(['1', '城镇'], ['2', '农村']),
  'getDicRecipientType()': kv(['0', '经营者本人'], ['1', '委托代理人']),
  'getCancelReason()': kv(['01', '决议解散'], ['04', '其他原因']),
  'getCancelReason(04)': kv(['041', '经营者退休'], ['042', '经营者迁出']),
  'getDicAcceptOrganId(,1)': kv(['330100', '杭州市市场监督管理局']),
  'getDicAcceptOrganId(330100,1)': kv(['330106', '西湖区市场监督管理局']),
  'getDicAcceptOrganId(330106,1)': kv(['330106001', '文新所']),
  'getDicAcceptOrganId()': kv(['330106001', '文新所'], ['330106002', '翠苑所']),
  'getDicAcceptOrganId(330106)': kv(['330106001', '文新所']),
  'getDicAcceptExpecialOrganId(330106)': kv(['970101', '西湖科技园区']),
  'getDicAcceptExpecialOrganId(970100)': kv(['970101', '西湖科技园区']),
  'getDicCity()': kv(['330100', '杭州市']),
  'getDistrict(330100)': kv(['330106', '西湖区']),
  'getChanQuan()': kv(['1', '自有产权'], ['2', '租赁']),
  'getStreetCommunityDic(330106)': kv(['330106009', '文新街道']),
  'getStreetCommunityDic(330106009)': kv(['330106009012', '文华社区']),
  'getIndustryDic()': kv(['F', '批发和零售业']),
  'getIndustryDic(F)': kv(['52', '零售业']),
  'getIndustryDic(52)': kv(['521', '综合零售']),
  'getIndustryDic(521)': kv(['5212', '便利店零售']),
  'getNationDic()': kv(['01', '汉族']),
  'getSexDic()': kv(['1', '男'], ['2', '女']),
  'getEducationDic()': kv(['40', '大学本科']),
  'getBackGroundDic()': kv(['13', '群众']),
  'getOrigIdentityDic()': kv(['2', '个体劳动者']),
  'getPersonTypeDic()': kv(['1', '城镇居民']),
  'getPartyInsDic()': kv(['1', '单独组建']),
  'getPartyOrgDic()': kv(['2', '联合组建']),
  'getDicPermitFileType()': kv(['A', '食品类']),
  'getDicPermitFileType(A)': kv(['A01', '食品经营许可证']),
  'getDicPermitItem()': kv(['A', '食品经营']),
  'getDicPermitItem(A)': kv(['A0101', '预包装食品销售']),
  'getDicPmtFileStatus()': kv(['1', '有效'], ['2', '失效']),
  'getNameAcceptOrgan(330106)': kv(['330106001', '文新所'], ['330106002', '翠苑所']),
};

/**
 * The district item D330106 has a code of its own and carries the organ code 330106 in
 * obj.regOrgan. The name form tests expect the organ lists under that code when the item is
 * chosen.
 */
const PORTAL_ANSWERS: Record<string, unknown> = {
  'getXZQH()': kv(['3301', '杭州市']),
  'getXZQH(3301)': kv(['330106', '西湖区']),
  'getXZQH(330106,3301)': kv(['D330106', '西湖区', { regOrgan: '330106' }]),
  'getHYBS()': kv(['F', '批发和零售业']),
  'getHYBS(F)': kv(['F52', '零售业']),
  'getZZXX(店,商店)': kv(['店', '店'], ['商店', '商店']),
};

/**
 * The reloaded application has a different peName from the record, so the refresh test notices if
 * more than the materials is copied.
 */
const NORMAL_ANSWERS: Record<string, unknown> = {
  'getOrangName(330106001)': { acceptOrganName: '西湖区市场监督管理局文新所' },
  'edit(330100202400123)': {
    appNo: '330100202400123',
    peName: '服务器上的名称',
    peAppendix: [{ appNo: '330100202400123', id: 201, appendixName: '申请书', nameId: '09', operationType: '2', needExtra: false }],
  },
};

interface Fixture {
  source: PageDataProvider;
  record: SubmitInfo;
  dic: FakeService;
  portal: FakeService;
  normal: FakeService;
}

/**
 * Builds a page-data object on the record with new fakes, so the call lists start empty for each
 * bind. The record isn't copied: what a load changes shows up in the caller's object. Overrides
 * work per key, so replacing one answer leaves the rest of the table in place.
 */
function bind(
  record: SubmitInfo,
  options: { config?: Partial<AppConfig>; user?: UserInfo | null; dic?: Record<string, unknown>; portal?: Record<string, unknown>; normal?: Record<string, unknown> } = {},
): Fixture {
  const dic = new FakeService({ ...DIC_ANSWERS, ...options.dic });
  const portal = new FakeService({ ...PORTAL_ANSWERS, ...options.portal });
  const normal = new FakeService({ ...NORMAL_ANSWERS, ...options.normal });
  const services = {
    storage: {} as StorageProvider,
    dicReq: dic.service as DicRequest,
    badReq: portal.service as PortalRequest,
    config: testConfig(options.config),
    normalReq: normal.service as NormalRequest,
  };
  // An omitted user means the signed-in one, while null is passed on as no user, hence the
  // comparison with undefined rather than ??.
  const source = new RecordPageData(services, () => record, options.user === undefined ? signedInUser() : options.user);
  return { source, record, dic, portal, normal };
}

/**
 * Subscribes and returns the last value emitted before subscribe returns, so it suits synchronous
 * streams only. A stream error is rethrown with its text, so an unlisted request shows up as
 * 'failed: unexpected name(args)'.
 */
function valueOf<T>(stream: Observable<T>): T {
  let value: T | undefined;
  let failure: unknown;
  stream.subscribe({ next: (v) => (value = v), error: (e) => (failure = e) });
  if (failure !== undefined) throw new Error('failed: ' + String(failure));
  return value as T;
}

/**
 * Returns the error itself, not its text, so callers can compare identity. It also asserts that
 * nothing was emitted first. A stream that completes without an error gives undefined.
 */
function failureOf(stream: Observable<unknown>): unknown {
  let failure: unknown;
  let emitted = false;
  stream.subscribe({ next: () => (emitted = true), error: (e) => (failure = e) });
  expect(emitted).toBe(false);
  return failure;
}

/** A record of a new opening, as the store's defaults make it. */
function newOpening(): SubmitInfo {
  // The sections of peInfo exist but are empty, and there is no application number, business name,
  // member, permit or material, so tests on this record take the empty branches of the loads.
  return {
    appTypeId: '02',
    directAccept: '1',
    nameEditable: '1',
    peInfo: { peTrdInfo: {}, peAdditional: {}, peOperator: {}, peParty: {} },
    peAppagent: { telephone: '13812345678', applicantName: '王明远', cetfType: '10', cetfNo: '33010619850312001X' },
  };
}

describe('PageDataProvider', () => {
  // Each row holds an operation's name, its call, the request that fails and the service that
  // request belongs to. getNameRegisterInfo has two rows because it loads from both the portal and
  // the dictionary.
  it.each<[string, (s: PageDataProvider) => Observable<unknown>, string, 'dic' | 'portal' | 'normal']>([
    ['getBaseInfo', (s) => s.getBaseInfo(), 'getDicPeType()', 'dic'],
    ['getAcceptPageData', (s) => s.getAcceptPageData('330106'), 'getDicAcceptOrganId(330106,1)', 'dic'],
    ['getCancelINfo', (s) => s.getCancelINfo(), 'getCancelReason(04)', 'dic'],
    ['getOperatorPlace', (s) => s.getOperatorPlace(), 'getStreetCommunityDic(330106009)', 'dic'],
    ['getBusinessScope', (s) => s.getBusinessScope(), 'getIndustryDic(521)', 'dic'],
    ['getOperatorInfo', (s) => s.getOperatorInfo(), 'getOrigIdentityDic()', 'dic'],
    ['getPartyInfo', (s) => s.getPartyInfo(), 'getPartyOrgDic()', 'dic'],
    ['getLicenseList', (s) => s.getLicenseList(), 'getDicPmtFileStatus()', 'dic'],
    ['getNameRegisterInfo', (s) => s.getNameRegisterInfo(), 'getXZQH(330106,3301)', 'portal'],
    ['getNameRegisterInfo (organ)', (s) => s.getNameRegisterInfo(), 'getDicAcceptExpecialOrganId(330106)', 'dic'],
    ['getDetailInfo', (s) => s.getDetailInfo(), 'getPartyInsDic()', 'dic'],
    ['getDetailRegisterOutInfo', (s) => s.getDetailRegisterOutInfo(), 'getCancelReason()', 'dic'],
    ['getChangeAcceptRegionPageData', (s) => s.getChangeAcceptRegionPageData(), 'getNameAcceptOrgan(330106)', 'dic'],
    ['getgetDicAcceptExpecialData', (s) => s.getgetDicAcceptExpecialData('330106'), 'getDicAcceptExpecialOrganId(970100)', 'dic'],
  ])('fails %s with the failure of one of its loads (%s), yielding nothing', (_name, call, failing, family) => {
    // The computed key puts the Failure into the chosen service's table. The other requests still
    // answer normally, so one failed load has to be enough to fail the whole model.
    const fixture = bind(openingRecord(), { [family]: { [failing]: new Failure(DICTIONARY_DOWN) } });
    expect(failureOf(call(fixture.source))).toBe(DICTIONARY_DOWN);
    expect(fixture[family].calls).toContain(failing);
  });

  describe('getBaseInfo', () => {
    it('gives the base view with the texts of its codes and the five lists in order', () => {
      // The edition matters here: with plessa the stored way of receipt is shown as '邮寄', while
      // the default configuration of the next test gives '窗口领取'.
      const { source } = bind(openingRecord(), { config: { province: 'plessa' } });
      const model = valueOf(source.getBaseInfo());
      expect(model.baseInfo).toMatchObject({
        agent_cetfTypeShowName: '中华人民共和国居民身份证',
        agent_licenAcceptTypeShowName: '邮寄',
        agent_recipientTypeShowName: '委托代理人',
        kxCityFlagShowName: '城镇',
        peTypeIdShowName: '家庭经营',
        agent_applicantName: '王明远',
        telephone: '0571-8765432',
      });
      expect(model.dicZJLX).toEqual(DIC_ANSWERS['getCetfTypeDic()']);
      expect(model.dicLQFS).toEqual(DIC_ANSWERS['getDicReciveType()']);
      expect(model.dicZCXS).toEqual(DIC_ANSWERS['getDicPeType()']);
      expect(model.dicCXBZ).toEqual(DIC_ANSWERS['getDicCityFlage()']);
      expect(model.dicSJR).toEqual(DIC_ANSWERS['getDicRecipientType()']);
    });

    it('gives a new opening the user\'s mobile as business telephone and empty texts for unset codes', () => {
      const { source } = bind(newOpening());
      const { baseInfo } = valueOf(source.getBaseInfo());
      expect(baseInfo.telephone).toBe('13812345678');
      expect(baseInfo['kxCityFlagShowName']).toBe('');
      expect(baseInfo['peTypeIdShowName']).toBe('');
      // The orvale edition hands out every licence at the counter.
      expect(baseInfo['agent_licenAcceptTypeShowName']).toBe('窗口领取');
    });
  });

  describe('getAcceptPageData', () => {
    // The columns are the code, the three expected levels, and the sizes of the second and third
    // organ lists. The nine digits 330106001 split into 330100, 330106 and the office itself,
    // while 330100 gives the city level alone. Five digits give no level, the same as no code.
    it.each<[string, string | undefined, (string | null)[], number, number]>([
      ['a city code', '330100', ['330100', null, null], 1, 0],
      ['a county code', '330106', ['330100', '330106', null], 1, 1],
      ['an office code', '330106001', ['330100', '330106', '330106001'], 1, 1],
      ['no code', undefined, [null, null, null], 0, 0],
      ['a code of another length', '33010', [null, null, null], 0, 0],
    ])('splits %s into its levels and loads the organs under each', (_name, code, levels, second, third) => {
      const { source, dic } = bind(openingRecord());
      const model = valueOf(source.getAcceptPageData(code));
      expect([model.acceptId1, model.acceptId2, model.acceptId3]).toEqual(levels);
      expect(model.dicAccept1).toHaveLength(1);
      expect(model.dicAccept2).toHaveLength(second);
      expect(model.dicAccept3).toHaveLength(third);
      // The lists asked for here hold one organ each, so their sizes also count requests: 1 + 1 +
      // 1 = 3 for 330106001, and 1 + 1 + 0 = 2 for 330100.
      expect(dic.calls).toHaveLength(1 + second + third);
    });
  });

  describe('getCancelINfo', () => {
    it('names the first- and second-level reasons and the document type, with the record\'s materials', () => {
      const record = withChanges(cancellationRecord(), { peAppendix: [{ id: 1, appendixName: '注销登记申请书' }] });
      const { source, dic } = bind(record);
      const model = valueOf(source.getCancelINfo());
      expect(model.cancelInfo.peRepeal).toMatchObject({ repealTypeId: '04', childTypeid: '041' });
      expect(model.cancelInfo).toMatchObject({
        agent_childReasonName: '经营者退休',
        agent_peRepealShowName: '其他原因',
        agent_cetfTypeShowName: '中华人民共和国居民身份证',
        telephone: '13812345678',
      });
      expect(model.dicCR).toHaveLength(2);
      expect(model.dicCCR).toHaveLength(2);
      // Identity, not equality: the model shares the record's array, so a change to the list
      // through the page is a change to the record.
      expect(model.matrixInfoList).toBe(record.peAppendix);
      expect(dic.calls).toEqual(['getCetfTypeDic()', 'getCancelReason()', 'getCancelReason(04)']);
    });
  });

  describe('getOperatorPlace', () => {
    it('loads the street and community lists of the orvale edition and names the codes', () => {
      const { source } = bind(openingRecord());
      const model = valueOf(source.getOperatorPlace());
      expect(model.operatorPlaceInfo).toMatchObject({
        areaIdShowName: '杭州市',
        kxCountryShowName: '西湖区',
        kxEquitiesShowName: '自有产权',
        kxStreetCode: '330106009',
      });
      expect(model.dicJD).toEqual(DIC_ANSWERS['getStreetCommunityDic(330106)']);
      expect(model.dicJW).toEqual(DIC_ANSWERS['getStreetCommunityDic(330106009)']);
      expect(model.editableAddress).toBe(false);
    });

    it('gives other editions empty street and community lists without asking for them', () => {
      const { source, dic } = bind(openingRecord(), { config: { province: 'tembrik' } });
      const model = valueOf(source.getOperatorPlace());
      expect(model.dicJD).toEqual([]);
      expect(model.dicJW).toEqual([]);
      // The street requests have answers in the table, so a needless one would succeed unnoticed.
      // The call list is what shows that they weren't made.
      expect(dic.calls).toEqual(['getDicCity()', 'getDistrict(330100)', 'getChanQuan()']);
    });

    it('lets a record without a business name edit its address, with no county list without a city', () => {
      const { source, dic } = bind(newOpening());
      const model = valueOf(source.getOperatorPlace());
      expect(model.editableAddress).toBe(true);
      expect(model.dicQX).toEqual([]);
      expect(model.operatorPlaceInfo.areaIdShowName).toBe('');
      expect(dic.calls).toEqual(['getDicCity()', 'getChanQuan()']);
    });
  });

  describe('getBusinessScope', () => {
    it('loads the three industry levels of the stored class and names the class and scope', () => {
      const { source } = bind(openingRecord());
      const model = valueOf(source.getBusinessScope());
      // Each level is asked for with the code above it: F gives 52, 52 gives 521, and 521 gives
      // 5212, whose text '便利店零售' becomes the class name.
      expect(model.dicHYLB1).toEqual(DIC_ANSWERS['getIndustryDic(F)']);
      expect(model.dicHYLB3).toEqual(DIC_ANSWERS['getIndustryDic(521)']);
      expect(model.scopeInfo).toMatchObject({
        industryPhyShowName: '批发和零售业',
        industryCodeShowName: '便利店零售',
        trdDescShowName: '日用百货零售;预包装食品销售；文具用品零售；',
      });
      expect(model.hasName).toBe(true);
    });

    it('asks only for the categories when the record has no industry', () => {
      const { source, dic } = bind(newOpening());
      const model = valueOf(source.getBusinessScope());
      expect(dic.calls).toEqual(['getIndustryDic()']);
      expect([model.dicHYLB1, model.dicHYLB2, model.dicHYLB3]).toEqual([[], [], []]);
      expect(model.scopeInfo['industryCodeShowName']).toBe('');
      expect(model.hasName).toBe(false);
    });
  });

  describe('getOperatorInfo', () => {
    it('names the operator\'s and each member\'s codes and marks a family business', () => {
      const { source } = bind(openingRecord());
      const model = valueOf(source.getOperatorInfo());
      expect(model.operatorInfo).toMatchObject({
        kxPersonTypeShowName: '城镇居民',
        sexIdShowName: '男',
        cetfTypeShowName: '居民身份证',
        nationIdShowName: '汉族',
        educationIdShowName: '大学本科',
        backgroundIdShowName: '群众',
        identityIdShowName: '个体劳动者',
      });
      // Members have their document type under cetfTypeGb, not cetfType as the operator does, so
      // the name field differs too. Mapping to tuples checks the order and number of the members
      // together with the texts.
      expect(model.memberList.map((m) => [m.persnName, m['sexIdShowName'], m['cetfTypeGbShowName'], m['nationIdShowName']])).toEqual([
        ['李秀英', '女', '居民身份证', '汉族'],
        ['王子涵', '男', '居民身份证', '汉族'],
      ]);
      expect(model.baseInfo.agent_applicantName).toBe('王明远');
      expect(model.isFamily).toBe(true);
    });

    it('gives a record without members an empty list, leaving one in the record', () => {
      const { source, record } = bind(newOpening());
      const model = valueOf(source.getOperatorInfo());
      expect(model.memberList).toEqual([]);
      // Loading this page writes to the record: a missing peMember becomes an empty list there.
      // Code that compares the record before and after has to allow for it.
      expect(record.peInfo?.['peMember']).toEqual([]);
      expect(model.isFamily).toBe(false);
      expect(model.operatorInfo.mobile).toBe('13812345678');
    });
  });

  describe('getPartyInfo', () => {
    it('shows "是" only for "1" and names the set-up and its way', () => {
      const { source } = bind(openingRecord());
      const { partyInfo } = valueOf(source.getPartyInfo());
      expect(partyInfo).toMatchObject({
        estPartyFlagShowName: '是',
        annlSignShowName: '是',
        leaderSignShowName: '是',
        leaderSecretarySignShowName: '否',
        insIdShowName: '单独组建',
        orgIdShowName: '联合组建',
      });
    });

    it('shows "否" for the flag and the three signs of an empty party record', () => {
      const { source } = bind(newOpening());
      const { partyInfo } = valueOf(source.getPartyInfo());
      // A missing answer reads '否' because it isn't '1', whereas a missing code gets an empty
      // text, so the page can't tell an unanswered question from a no.
      expect([partyInfo['estPartyFlagShowName'], partyInfo['annlSignShowName'], partyInfo['leaderSignShowName'], partyInfo['leaderSecretarySignShowName']]).toEqual(['否', '否', '否', '否']);
      expect(partyInfo['insIdShowName']).toBe('');
    });
  });

  describe('permits', () => {
    it('hands out the stored entries themselves with their picker levels and validity text', () => {
      const { source, record } = bind(openingRecord());
      const list = valueOf(source.getLicenseList());
      // The load puts the picker levels and the validity text on the record's own entry, so the
      // fields checked on stored are the ones the page gets. The toBe check shows that both are
      // one object.
      const stored = record.peInfo?.['pePmtInfo']?.[0];
      expect(list).toHaveLength(1);
      expect(list[0]).toBe(stored);
      expect(stored).toMatchObject({ permitFileName1: 'A', permitFileTrd1: 'A', permitFileStatusShadow: '有效' });
    });

    it('gives an empty list at once and asks nothing when there are no permits', () => {
      const { source, dic } = bind(newOpening());
      expect(valueOf(source.getLicenseList())).toEqual([]);
      expect(dic.calls).toEqual([]);
    });

    it('loads the second-level lists of the entry\'s first-level codes', () => {
      const { source } = bind(openingRecord());
      const model = valueOf(source.getLicenseInfo(0));
      expect(model.dicLicenseName2).toEqual(DIC_ANSWERS['getDicPermitFileType(A)']);
      expect(model.dicLicenseScope2).toEqual(DIC_ANSWERS['getDicPermitItem(A)']);
      expect(model.dicLicenseStatus).toHaveLength(2);
    });

    // A missing index and -1 both mean a new entry. Its first levels are null, so there is no code
    // to ask for the second-level lists with, and they come back empty.
    it.each([undefined, -1])('gives a new unstored entry for index %s, with empty second-level lists', (index) => {
      const { source, record } = bind(openingRecord());
      const model = valueOf(source.getLicenseInfo(index));
      expect(model.licenseInfo).toEqual({ permitFileName1: null, permitFileTrd1: null, permitFileStatusShadow: '' });
      expect(model.dicLicenseName2).toEqual([]);
      expect(model.dicLicenseScope2).toEqual([]);
      expect(record.peInfo?.['pePmtInfo']).toHaveLength(1);
    });

    it('leaves the picker levels on the stored entry when a load fails', () => {
      const { source, record } = bind(openingRecord(), { dic: { 'getDicPmtFileStatus()': new Failure(DICTIONARY_DOWN) } });
      failureOf(source.getLicenseInfo(0));
      // The picker levels are on the stored entry even though no model was emitted, so a failed
      // load can still have touched the record.
      expect(record.peInfo?.['pePmtInfo']?.[0]).toMatchObject({ permitFileName1: 'A', permitFileTrd1: 'A' });
    });
  });

  describe('getNameRegisterInfo', () => {
    it('restores the saved name form with its lists, the organ name and the chosen district\'s organs', () => {
      const { source, normal } = bind(openingRecord());
      // The lists follow the saved choices: city 3301 gives 330106, 330106 gives D330106, and that
      // item's regOrgan 330106 is the code behind both organ lists. On the trade side F leads to
      // F52.
      const model = valueOf(source.getNameRegisterInfo());
      expect(model).toMatchObject({
        dicXZQH2: PORTAL_ANSWERS['getXZQH(3301)'],
        dicXZQH3: PORTAL_ANSWERS['getXZQH(330106,3301)'],
        dicHYBS2: PORTAL_ANSWERS['getHYBS(F)'],
        dicZZXX: PORTAL_ANSWERS['getZZXX(店,商店)'],
        dicRegAll: DIC_ANSWERS['getDicAcceptOrganId()'],
        dicSLJG: DIC_ANSWERS['getDicAcceptOrganId(330106)'],
        dicJJQH: DIC_ANSWERS['getDicAcceptExpecialOrganId(330106)'],
        acceptName: '西湖区市场监督管理局文新所',
        hasName: '1',
        xzqh1value: '3301',
        xzqh2value: '330106',
        xzqh: 'D330106',
        hybs1value: 'F',
        hybs2value: 'F52',
        hybs: '便利店',
        industryCode: '5212',
        nameCode: '明远',
        needZZXX: true,
        zzxx: '店',
        zzxsString: '店,商店',
        dataRange: '',
        showJJQH: false,
        registerName: '西湖区明远便利店',
        acceptOrgn: '330106001',
        disabled: false,
      });
      expect(model.registerInfo.check_nameApp).toBe('西湖区明远便利店');
      expect(normal.calls).toEqual(['getOrangName(330106001)']);
    });

    it('gives a new record the top-level lists only, without a name or zone', () => {
      const { source, portal, normal } = bind(newOpening());
      const model = valueOf(source.getNameRegisterInfo());
      expect(model.dicXZQH1).toHaveLength(1);
      expect(model.dicHYBS1).toHaveLength(1);
      expect(model.dicRegAll).toHaveLength(2);
      expect([model.dicXZQH2, model.dicXZQH3, model.dicHYBS2, model.dicZZXX, model.dicSLJG, model.dicJJQH]).toEqual([[], [], [], [], [], []]);
      expect(model.hasName).toBe('0');
      expect(model.showJJQH).toBe(false);
      expect(model.acceptName).toBeUndefined();
      expect(portal.calls).toEqual(['getXZQH()', 'getHYBS()']);
      expect(normal.calls).toEqual([]);
    });

    it('gives empty organ lists when the chosen description is not in its list', () => {
      // The saved form is a JSON string in opinion. Its xzqhFinalValue D999 doesn't occur in the
      // list for 330106, which holds D330106 alone, so no organ code is found and the organ lists
      // come back empty instead of the load failing.
      const opinion = JSON.stringify({ xzqh1value: '3301', xzqh2value: '330106', xzqh: '330106', xzqhFinalValue: 'D999' });
      const { source } = bind(withChanges(openingRecord(), { opinion }));
      const model = valueOf(source.getNameRegisterInfo());
      expect(model.dicXZQH3).toHaveLength(1);
      expect([model.dicSLJG, model.dicJJQH]).toEqual([[], []]);
    });
  });

  describe('the detail models', () => {
    it('puts the page models of the whole opening together', () => {
      const { source, record } = bind(openingRecord());
      const model = valueOf(source.getDetailInfo());
      expect(model.baseInfo.baseInfo['peTypeIdShowName']).toBe('家庭经营');
      expect(model.scopeInfo.scopeInfo['industryCodeShowName']).toBe('便利店零售');
      expect(model.operatorInfo.memberList).toHaveLength(2);
      expect(model.placeInfo.operatorPlaceInfo.kxCountryShowName).toBe('西湖区');
      expect(model.partyInfo.partyInfo['insIdShowName']).toBe('单独组建');
      expect(model.licenseInfoList[0]['permitFileStatusShadow']).toBe('有效');
      expect(model.matrixInfoList).toBe(record.peAppendix);
    });

    it('puts the cancellation model and the materials together', () => {
      const { source } = bind(cancellationRecord());
      const model = valueOf(source.getDetailRegisterOutInfo());
      expect(model.baseInfo.cancelInfo['agent_childReasonName']).toBe('经营者退休');
      expect(model.matrixInfoList).toEqual([]);
    });
  });

  it('pairs the acceptance organs of the registration organ with the record\'s organ', () => {
    const { source } = bind(openingRecord());
    expect(valueOf(source.getChangeAcceptRegionPageData())).toEqual({
      registList: DIC_ANSWERS['getNameAcceptOrgan(330106)'],
      acceptOrganId: '330106001',
    });
  });

  it('gives the organs under a code with the economic-zone organs', () => {
    const { source } = bind(openingRecord());
    // The zone list is asked for under 970100 although the argument is 330106. The name form asks
    // for its zone list under the district's organ code instead.
    expect(valueOf(source.getgetDicAcceptExpecialData('330106'))).toEqual({
      dicAccept1: DIC_ANSWERS['getDicAcceptOrganId(330106)'],
      dicAccept2: DIC_ANSWERS['getDicAcceptExpecialOrganId(970100)'],
    });
  });

  describe('materials', () => {
    it('gives the record\'s own material list at once, or an empty one', () => {
      const { source, record } = bind(openingRecord());
      expect(valueOf(source.getAppendixList())).toBe(record.peAppendix);
      expect(valueOf(bind(newOpening()).source.getAppendixList())).toEqual([]);
    });

    it('reloads the record\'s own application when no number is given and takes only its materials', () => {
      const { source, record, normal } = bind(openingRecord());
      const list = valueOf(source.refreshAppendixList());
      expect(normal.calls).toEqual(['edit(330100202400123)']);
      expect(list).toEqual((NORMAL_ANSWERS['edit(330100202400123)'] as SubmitInfo).peAppendix);
      // Comparing the whole record shows that peAppendix alone was replaced and the server's
      // peName was not taken over. The comparison needs a new openingRecord(), since the bound one
      // has just been changed.
      expect(record).toStrictEqual({ ...openingRecord(), peAppendix: list });
    });

    it('reloads the given application and leaves the record unchanged when that fails', () => {
      const { source, record } = bind(openingRecord(), { normal: { 'edit(OV1)': new Failure('申请不存在或无权操作') } });
      expect(failureOf(source.refreshAppendixList('OV1'))).toBe('申请不存在或无权操作');
      // The record may change only after a successful reload, so the page still has its old
      // materials when the request fails.
      expect(record).toStrictEqual(openingRecord());
    });
  });

  it('runs on whatever record it is bound to, creating nothing for an empty one', () => {
    const { source, record } = bind({});
    // The returned model doesn't matter here; subscribing is what runs the load. It builds the
    // party view without creating peInfo or peParty in the record, in contrast to the operator
    // load, which adds an empty peMember to a new opening.
    valueOf(source.getPartyInfo());
    expect(source.submitInfo).toBe(record);
    expect(record).toEqual({});
  });
});
