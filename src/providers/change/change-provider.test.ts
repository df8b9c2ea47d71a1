/*
 * Runs `ChangeProvider` with its real services on Angular's HTTP testing backend, so the requests
 * it sends can be inspected and answered by hand. A test usually calls `hold` to set the new and
 * the registered record, then checks a setter by its message and the record, or subscribes to a
 * getter, check or save through `run` and flushes the replies. The record builders return fresh
 * objects, so a second `change()` serves as the untouched reference after a refusal. The signed-in
 * user is stored before the provider is created, because the held pair is tied to that user.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { AppConfig } from '../../app/config/app-config';
import { BaseRequest } from '../http/base-request';
import { SubmitInfo } from '../normal/submit-info';
import { UserInfo } from '../normal/user-info';
import { DataProvider } from '../record/data-provider';
import { deepCopy } from '../record/deep-copy';
import { OperatorPlaceView } from '../record/record-views';
import { signedInUser, testConfig } from '../record/testing/fixtures';
import { SignInProvider } from '../sign-in/sign-in.provider';
import { StorageProvider } from '../storage/storage.provider';
import { FLAG_MISSING, FORM_MISSING, NAME_MISSING, NO_CHANGE_HELD, PRICE_INVALID, ChangeProvider } from './change-provider';

const BIZ = 'http://standin.test/appBusinessWebService/';
const DIC = 'http://standin.test/appDicWebService/';
const USER_KEY = StorageProvider.STORAGE_NAME_USER_INFO;

interface Outcome<T> {
  value?: T;
  error?: unknown;
}

/**
 * Subscribes at once, which is what starts the provider's deferred work, and returns an object
 * that fills in later. Read `value` or `error` only after the replies have been flushed; a stream
 * still waiting leaves both undefined.
 */
function run<T>(stream: Observable<T>): Outcome<T> {
  const out: Outcome<T> = {};
  stream.subscribe({ next: (value) => (out.value = value), error: (error) => (out.error = error) });
  return out;
}

/** A registered one-person business and the change of it, in the client form. */
function registered(): SubmitInfo {
  // Built anew on each call, so tests may change it freely. It has no `appNo` and no `peMember`;
  // the tests on null numbers and on member choices depend on that.
  return {
    peName: '临川区晓明百货店',
    acceptOrganId: '960102',
    peInfo: {
      name: '临川区晓明百货店',
      nameId: 'PE1',
      peTypeId: '1',
      cptlTotal: '3',
      areaId: '960100',
      kxCountry: '960102',
      road: '青石路18号',
      kxEquities: '1',
      peOperator: { persnName: '张晓明', cetfNo: '110105199003070017' },
      peTrdInfo: { industryPhy: 'F', industryCode: '5211', trdDesc: [{ trdInd: 'F5211001', trdDesc: '日用百货零售' }] },
    },
  };
}

/**
 * Differs from the registered record in the capital (number 5.5 against text '3'), the county code
 * (960103 against 960102) and `dataRange`. Name and operator are the same on both sides.
 */
function change(): SubmitInfo {
  const record = registered();
  record['dataRange'] = 'Z1';
  record.peInfo!['cptlTotal'] = 5.5;
  record.peInfo!['kxCountry'] = '960103';
  return record;
}

/**
 * A complete place; the overrides are spread last, so a case can blank one field and get that
 * field's message.
 */
const place = (changes: OperatorPlaceView = {}): OperatorPlaceView => ({
  areaId: '960100',
  areaIdShowName: '奥尔瓦市',
  kxCountry: '960102',
  kxCountryShowName: '临川区',
  kxStreet: '青石街道',
  road: '青石路20号',
  kxEquities: '2',
  ...changes,
});

describe('ChangeProvider', () => {
  let http: HttpTestingController;
  let storage: StorageProvider;
  let provider: ChangeProvider;

  beforeEach(() => {
    localStorage.clear();
    // A static field outlives the TestBed, so it has to be reset by hand between tests.
    BaseRequest.TOKEN_INFO = null;
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: AppConfig, useValue: testConfig() }],
    });
    storage = TestBed.inject(StorageProvider);
    // Stored before `ChangeProvider` is injected: each side is stamped with the provider's user
    // when it is set, and the pair is dropped once that user no longer matches the sign-in.
    storage.setObject(USER_KEY, signedInUser());
    http = TestBed.inject(HttpTestingController);
    provider = TestBed.inject(ChangeProvider);
  });

  // Fails a test that leaves a request unanswered, which also shows that the setters send nothing.
  afterEach(() => http.verify());

  /** As the hub sets the pair on its entry. */
  function hold(newRecord: SubmitInfo, oldRecord: SubmitInfo): void {
    // The provider keeps the records by reference, so a test sees its writes directly in the
    // object it passed in. The pair counts as held only once both sides are set.
    provider.submitInfo = newRecord;
    provider.newSubmitInfo = newRecord;
    provider.oldSubmitInfo = oldRecord;
  }

  /** The one pending request of a dictionary table; `answer` replies with the table. */
  function dictionary(op: string, body: unknown, match: (req: TestRequest['request']) => boolean = () => true) {
    // `expectOne` throws on no match and on more than one, so finding the request also proves that
    // the table was asked for once. The reply is left to `answer`, which lets a test choose the
    // order in which tables arrive.
    const req = http.expectOne((r) => r.url.split('?')[0] === DIC + op && match(r));
    return { answer: () => req.flush({ resultCode: '200', resultBody: body }) };
  }

  describe('setPriceInfo', () => {
    // The stored value is a number, not the typed text: '12.50' passes the check and `parseFloat`
    // makes it 12.5.
    it.each([
      ['12', 12],
      ['12.', 12],
      ['12.50', 12.5],
    ])('stores the amount %j as the capital %d', (price, stored) => {
      const record = change();
      hold(record, registered());
      expect(provider.setPriceInfo({ price }, '13')).toBeNull();
      expect(record.peInfo!['cptlTotal']).toBe(stored);
    });

    // `parseFloat` alone would accept several of these, reading '1,000' as 1 and '12.5.1' as 12.5,
    // so the format check has to come before the conversion.
    it.each(['', '.5', '-3', '1,000', '12.5.1', ' 12', '十二'])('refuses %j with its message and writes nothing', (price) => {
      const record = change();
      hold(record, registered());
      expect(provider.setPriceInfo({ price }, '13')).toBe(PRICE_INVALID);
      // `toStrictEqual` also notices a key added with the value undefined, which `toEqual` would
      // let through.
      expect(record).toStrictEqual(change());
    });
  });

  describe('the other setters', () => {
    // A complete member, so that blanking the address leaves one reason to refuse it.
    const member = { persnName: '刘芳', cetfId: '110105199205110048', nationId: '01', sexId: '2', birthday: '1992-05-11', address: '青石路6号' };

    // The calls are wrapped in functions that take the provider because the table is built before
    // `beforeEach` has created one. Some rows are refused by the setter itself, the others by the
    // page-data check on the new side; both must happen before anything is written.
    it.each<[string, (p: ChangeProvider) => string | null, string]>([
      ['a name without flag', (p) => p.setNameInfo({ peName: '新名称', nameId: 'N1' }, ''), FLAG_MISSING],
      ['an empty name', (p) => p.setNameInfo({ peName: '', nameId: '' }, '01'), NAME_MISSING],
      ['no name at all', (p) => p.setNameInfo(null, '01'), NAME_MISSING],
      ['a place without city', (p) => p.setChangeOperatorPlace(place({ areaId: '' }), '12'), '请选择城市'],
      ['a place without property right', (p) => p.setChangeOperatorPlace(place({ kxEquities: '' }), '12'), '请选择产权'],
      ['a scope without category', (p) => p.setChangeOperatorScope({ industryCode: '5211', trdDesc: [{ k: 'F1', v: '零售' }] }, '26'), '请选择主营行业门类'],
      ['a scope without rows', (p) => p.setChangeOperatorScope({ industryPhy: 'F', industryCode: '5211', trdDesc: [] }, '26'), '请选择经营范围'],
      ['an operator without name', (p) => p.setChangeOperatorInfo({ cetfNo: '110105199003070017' }, '30'), '经营者姓名不能为空'],
      ['no composition form', (p) => p.setChangeOtherInfo('', [], '69'), FORM_MISSING],
      ['a family without members', (p) => p.setChangeOtherInfo('2', [], '69'), '至少需要添加一个家庭成员'],
      ['a family member without address', (p) => p.setChangeOtherInfo('2', [{ ...member, address: '' }], '69'), '请填写第1号家庭成员地址'],
    ])('refuses %s with its message and writes nothing', (_case, set, message) => {
      const record = change();
      hold(record, registered());
      expect(set(provider)).toBe(message);
      expect(record).toStrictEqual(change());
    });

    it('packs the address into the given place only after it has passed, then stores the place', () => {
      const record = change();
      hold(record, registered());
      // The check fails on the empty road, so the store step that packs the address never runs and
      // the caller's object stays as it was.
      const refused = place({ road: '' });
      provider.setChangeOperatorPlace(refused, '12');
      expect(refused.address).toBeUndefined();
      const passed = place();
      expect(provider.setChangeOperatorPlace(passed, '12')).toBeNull();
      // City, county, street and road joined in that order without separators.
      expect(passed.address).toBe('奥尔瓦市临川区青石街道青石路20号');
      expect(record.peInfo).toMatchObject({ road: '青石路20号', kxEquities: '2', address: '奥尔瓦市临川区青石街道青石路20号' });
    });

    it('writes the name and its id; a composition form other than family leaves the members', () => {
      const record = change();
      record.peInfo!['peMember'] = [member];
      hold(record, registered());
      expect(provider.setNameInfo({ peName: '临川区晓明日用百货店', nameId: 'N9' }, '01')).toBeNull();
      // Form '1' is not the family form, so the empty list is neither checked nor stored; only
      // `peTypeId` is written.
      expect(provider.setChangeOtherInfo('1', [], '69')).toBeNull();
      expect(record.peInfo).toMatchObject({ name: '临川区晓明日用百货店', nameId: 'N9', peTypeId: '1', peMember: [member] });
    });

    // The inputs are valid on purpose: an empty name would be answered with `NAME_MISSING` before
    // the pair is looked up.
    it('refuses every setter while no change is held', () => {
      expect(provider.setPriceInfo({ price: '12' }, '13')).toBe(NO_CHANGE_HELD);
      expect(provider.setNameInfo({ peName: '新名称' }, '01')).toBe(NO_CHANGE_HELD);
    });

    it('writes a composed name record into the new record with the direct-accept mark, no industry codes; empty writes nothing', () => {
      const record = change();
      hold(record, registered());
      // Both an empty form and none return early; otherwise `directAccept` would already be set on
      // the record.
      provider.registerInfo = {};
      provider.registerInfo = undefined;
      expect(record).toStrictEqual(change());
      provider.registerInfo = {
        acceptOrgn: '960103',
        check_nameRegOrgan: '960103',
        check_nameApp: '白鹭区晓明百货店',
        check_nameTrad: '晓明',
        check_industryCode: '5212',
        xzqh: '960103',
        judgerecur: '{"x":1}',
      };
      // `judgerecur` ends up in `opinion`, and the mark '1' is set by the setter itself rather
      // than taken from the form.
      expect(record).toMatchObject({ acceptOrganId: '960103', regOrganId: '960103', peName: '白鹭区晓明百货店', nameTrad: '晓明', opinion: '{"x":1}', directAccept: '1' });
      // Both codes come from `xzqh`: the first four digits plus '00' turn 960103 into the city
      // 960100, while the full code becomes the county.
      expect(record.peInfo).toMatchObject({ areaId: '960100', kxCountry: '960103' });
      // `check_industryCode` is not among the copied fields, so 5212 from the form leaves 5211 in
      // place.
      expect(record.peInfo!.peTrdInfo!['industryCode']).toBe('5211');
    });
  });

  describe('getters', () => {
    it('gives the new capital, then the registered one, as text', () => {
      hold(change(), registered());
      expect(run(provider.getPriceChange()).value).toEqual([{ price: '5.5' }, { price: '3' }]);
    });

    it('gives the new organs and both name pairs', () => {
      hold(change(), registered());
      // The third entry is the registered name and the fourth the new one, the reverse of the
      // other getters, which put the new side first.
      expect(run(provider.getNameChange()).value).toEqual([
        '960102',
        'Z1',
        { peName: '临川区晓明百货店', nameId: 'PE1' },
        { peName: '临川区晓明百货店', nameId: 'PE1' },
      ]);
    });

    it('keeps the new side first when the registered side answers last, and asks each shared table once', () => {
      hold(change(), registered());
      const out = run(provider.getOperatorPlaceChange());
      // Streets depend on the county, so the two sides ask separately, for 960102 and 960103. The
      // city, county and property-right tables are shared between the sides and requested once.
      const oldStreets = dictionary('getStreetCommunityDic', { '960102001': '青石街道' }, (r) => r.urlWithParams.includes('streetCommunityId=960102'));
      const newStreets = dictionary('getStreetCommunityDic', { '960103001': '鹭洲街道' }, (r) => r.urlWithParams.includes('streetCommunityId=960103'));
      const cities = dictionary('getDicCity', { '960100': '奥尔瓦市' });
      const counties = dictionary('getDistrict', { '960102': '临川区', '960103': '白鹭区' });
      const rights = dictionary('getDicHouseRight', [{ k: '1', v: '自有产权' }]);
      for (const req of [newStreets, cities, counties, rights]) req.answer();
      // `forkJoin` emits only when both sides have completed, and the registered side still waits
      // for its streets.
      expect(out.value).toBeUndefined();
      oldStreets.answer();
      // Flushing is synchronous, so the value is there right after the last answer. Its order
      // follows the arguments of `forkJoin`, not the arrival of the replies.
      const [fresh, old] = out.value!;
      expect(fresh.operatorPlaceInfo).toMatchObject({ kxCountry: '960103', kxCountryShowName: '白鹭区' });
      expect(fresh.dicJD).toEqual([{ k: '960103001', v: '鹭洲街道' }]);
      expect(old.operatorPlaceInfo).toMatchObject({ kxCountry: '960102', kxCountryShowName: '临川区' });
      expect(old.dicJD).toEqual([{ k: '960102001', v: '青石街道' }]);
    });

    it.each([
      ['a business not run by a family offers no choices, however many members the change has', '1', []],
      ['a family business offers each member, by id or else by position', '2', ['M1', '#2']],
    ])('%s', (_case, form, keys) => {
      const old = registered();
      // The form is set on the registered record, since that side decides whether choices are
      // offered, while the members come from the change.
      old.peInfo!['peTypeId'] = form;
      const record = change();
      record.peInfo!['peMember'] = [
        { id: 'M1', persnName: '刘芳', cetfTypeGb: '1' },
        { persnName: '张建华', cetfTypeGb: '1' },
      ];
      hold(record, old);
      const out = run(provider.getOperatorInfoChange());
      // Both sides load the operator, yet each table is expected once because they share one
      // dictionary service for the load. Replies come as an object of codes or as a list of k/v
      // rows.
      const tables: [string, unknown][] = [
        ['getCetfTypeDic', { '1': '居民身份证' }],
        ['getNationDic', [{ k: '01', v: '汉族' }]],
        ['getSexDic', { '1': '男', '2': '女' }],
        ['getEducationDic', {}],
        ['getBackGroundDic', []],
        ['getOrigIdentityDic', []],
        ['getPersonTypeDic', {}],
      ];
      for (const [op, body] of tables) dictionary(op, body).answer();
      const choices = out.value![2];
      // The second member has no id, so its key is '#' plus its place counted from 1, giving '#2'.
      expect(choices.map((c) => c.k)).toEqual(keys);
      // The shown id type is looked up in the loaded table, where code '1' stands for 居民身份证.
      if (keys.length) expect(choices[1]).toMatchObject({ v: '张建华', obj: { persnName: '张建华', cetfTypeGbShowName: '居民身份证' } });
      // The fixture had no member list; an empty one here shows that the members of the change did
      // not end up in the registered record.
      expect(old.peInfo!['peMember']).toEqual([]);
    });

    it('fails while no change is held', () => {
      // The message arrives as an error of the stream, not as an exception from the call.
      expect(run(provider.getPriceChange()).error).toBe(NO_CHANGE_HELD);
    });
  });

  describe('check and saveChanges', () => {
    it('checks with the registered record’s number, JSON null when it has none, and the new record in server form', () => {
      const record = change();
      // The two numbers differ so that the body shows which record's number is sent: the
      // registered one for a check, unlike a save, which sends the new record's.
      record.appNo = 'OV-NEW';
      hold(record, { ...registered(), appNo: 'OV-OLD' });
      run(provider.check('PE1'));
      const first = http.expectOne(BIZ + 'checkChangeInfo');
      expect(first.request.body).toMatchObject({ peId: 'PE1', changeItems: '01,12,13,26,30,69', appNo: 'OV-OLD' });
      // In server form `peInfo` is a list with one entry; the client form keeps it as a single
      // object.
      expect(first.request.body.newPeApp.peInfo[0].cptlTotal).toBe(5.5);
      first.flush({ resultCode: '200', resultBody: [] });
      // Replaces both sides; the registered record now has no number, and `toBeNull` requires an
      // explicit null because a left-out key would be undefined.
      hold(record, registered());
      run(provider.check('PE1'));
      const second = http.expectOne(BIZ + 'checkChangeInfo');
      expect(second.request.body.appNo).toBeNull();
      second.flush({ resultCode: '200', resultBody: [] });
    });

    it('sends the server-assigned number with the second save of the same change', () => {
      const record = change();
      hold(record, registered());
      const saved = run(provider.saveChanges('PE1'));
      const first = http.expectOne(BIZ + 'saveChangeInfo');
      expect(first.request.body.appNo).toBeNull();
      first.flush({ resultCode: '200', resultBody: { appNo: 'OV-SAVED', appTypeId: '03', peInfo: [{ cptlTotal: 5.5 }] } });
      // The reply is turned back into client form, with the one-entry `peInfo` list unwrapped.
      expect(saved.value).toMatchObject({ appNo: 'OV-SAVED', peInfo: { cptlTotal: 5.5 } });
      run(provider.saveChanges('PE1'));
      const second = http.expectOne(BIZ + 'saveChangeInfo');
      // The number from the first reply was written into the held record, so the second save names
      // the same application instead of sending null again.
      expect(second.request.body.appNo).toBe('OV-SAVED');
      second.flush({ resultCode: '200', resultBody: { appNo: 'OV-SAVED' } });
    });

    it('keeps the record as it was when the save is refused', () => {
      const record = change();
      hold(record, registered());
      const out = run(provider.saveChanges('PE1'));
      // The refusal is in the body's `resultCode`, as the HTTP status is 200 here; its
      // `resultMessage` becomes the stream's error.
      http.expectOne(BIZ + 'saveChangeInfo').flush({ resultCode: '500', resultMessage: '个体工商户不存在或无权操作' });
      expect(out.error).toBe('个体工商户不存在或无权操作');
      // Also shows that building the server form for the request did not alter the held record.
      expect(record).toStrictEqual(change());
    });
  });

  describe('the pair and the sign-in', () => {
    const other: UserInfo = { mobile: '13900001111', agentName: '陈思远', cetfType: '1', cetfNo: '330106199105050018', userId: 'U2002' };

    // Each trigger is a function because the services it uses exist only after `beforeEach` has
    // run.
    it.each<[string, () => void]>([
      ['sign-out', () => TestBed.inject(SignInProvider).forgetUser()],
      ['another user signing in', () => TestBed.inject(SignInProvider).keepUser(other)],
      ['the token-expiry event', () => provider.normalReq.baseReq.tokenExpEmt.next()],
    ])('drops the change on %s', (_case, happen) => {
      hold(change(), registered());
      happen();
      expect(provider._oldSubmitInfo).toBeNull();
      expect(provider._newSubmitInfo).toBeNull();
      // The price is valid, so this message can only mean that the pair is gone.
      expect(provider.setPriceInfo({ price: '8' }, '13')).toBe(NO_CHANGE_HELD);
    });

    it('takes the user of the current sign-in for the records it binds', () => {
      TestBed.inject(SignInProvider).keepUser(other);
      const data = provider.createDataProvider(change());
      expect(provider.userInfo).toEqual(other);
      // The operator in the record has no mobile number, so the value must come from the user who
      // has just signed in.
      expect(data.operatorInfo.mobile).toBe('13900001111');
    });
  });

  it('binds views to a given record without touching the app-wide record store or storage', () => {
    // `DataProvider` and `ChangeProvider` are separate instances although one class extends the
    // other, so a record bound here must not show up in the app-wide one.
    const appWide = TestBed.inject(DataProvider);
    const expired = vi.fn();
    provider.normalReq.baseReq.tokenExpEmt.subscribe(expired);
    // A snapshot taken before the binding, compared afterwards to show that nothing was stored.
    const stored = deepCopy(localStorage);
    const record = change();
    const data = provider.createDataProvider(record);
    data.operatorInfo = { persnName: '刘芳', cetfNo: '110105199205110048' };
    // Assigning to the view writes through to the given record itself, not to a copy.
    expect(record.peInfo!.peOperator).toEqual({ persnName: '刘芳', cetfNo: '110105199205110048' });
    expect(appWide._submitInfo).toBeNull();
    expect(deepCopy(localStorage)).toEqual(stored);
    expect(expired).not.toHaveBeenCalled();
  });
});
