/*
 * Tests the dictionary service end to end against Angular's fake HTTP backend and the real local
 * storage. A table of operations checks address, form body, converted list and cache name; further
 * groups cover cache hits, code order, failures, combined loads and the separation of cache names.
 * A test subscribes through a small recorder, answers the captured request by hand, then reads the
 * recorder and the stored entry. Local storage and two static token fields outlive a single test,
 * so they are reset before each one, and a request that no test claimed fails the run afterwards.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { AppConfig } from '../../app/config/app-config';
import { BaseRequest } from '../http/base-request';
import { DicError } from './dic-error';
import { DicRequest } from './dic-request';
import { KVItem } from './kv-item';

/**
 * Starts with the host and path given to AppConfig in beforeEach, so a change to either there has
 * to be repeated here.
 */
const DIC = 'http://srv/p/appDicWebService/';

/**
 * Repeats the names of the service's own conversion type, which is not exported, and selects the
 * matching sample in REPLIES.
 */
type Kind = 'keys' | 'asIs' | 'rows';

/**
 * Both fields stay absent until the stream emits or fails, so an undefined value together with a
 * set error shows that it failed without emitting.
 */
interface Outcome<T> {
  value?: T;
  error?: unknown;
}

/**
 * Subscribing here is what sends the request, since the service's streams are deferred. The
 * returned object is filled in later, when the test flushes the reply, so read its fields after
 * the flush and don't destructure it early. A stored list fills it before this function returns.
 */
function run<T>(stream: Observable<T>): Outcome<T> {
  const out: Outcome<T> = {};
  stream.subscribe({ next: (value) => (out.value = value), error: (error) => (out.error = error) });
  return out;
}

/**
 * Unwraps the list from the `obj` field of the stored JSON. An absent entry gives null, which
 * keeps it distinct from a stored empty list.
 */
function stored(name: string): unknown {
  const text = localStorage.getItem(name);
  return text === null ? null : JSON.parse(text).obj;
}

/**
 * One sample reply per conversion with the list it must become. The code map is written as 2 then
 * 1 but expected as 1 then 2, because JavaScript enumerates integer-like keys in ascending order.
 * The as-is list equals its body, and a scope row is kept whole under `obj` beside its code and
 * text.
 */
const REPLIES: Record<Kind, { body: unknown; list: KVItem[] }> = {
  keys: { body: { '2': '乙', '1': '甲' }, list: [{ k: '1', v: '甲' }, { k: '2', v: '乙' }] },
  asIs: { body: [{ k: '01', v: '汉族' }], list: [{ k: '01', v: '汉族' }] },
  rows: {
    body: [{ trdInd: 'T1', trdDesc: '零售', isCommon: '1' }],
    list: [{ k: 'T1', v: '零售', obj: { trdInd: 'T1', trdDesc: '零售', isCommon: '1' } }],
  },
};

describe('DicRequest', () => {
  let dic: DicRequest;
  let http: HttpTestingController;
  // Kept in a variable because a cache hit is reported through console.log, and the cache tests
  // assert on that message.
  let log: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // A list left by an earlier test would answer from storage, and the expected request would not
    // be sent.
    localStorage.clear();
    // These are static fields, so building a new TestBed does not reset them.
    BaseRequest.TOKEN_INFO = null;
    BaseRequest.validToken = null;
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: AppConfig, useValue: { host: 'http://srv', path: '/p', native: false, debug: false } as AppConfig },
      ],
    });
    // Injected after the module is configured, so the service is built with the fake backend and
    // the AppConfig above.
    dic = TestBed.inject(DicRequest);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails the test if a request went out that no expectOne or match picked up, which catches
    // unexpected extra requests.
    http.verify();
    vi.restoreAllMocks();
  });

  // label, call, method, address, form body (null for GET), cache name (null: nothing kept), conversion
  const OPERATIONS: [string, (d: DicRequest) => Observable<KVItem[]>, string, string, string | null, string | null, Kind][] = [
    ['getCetfTypeDic', (d) => d.getCetfTypeDic(), 'POST', 'getCetfTypeDic', '', 'CetfType', 'keys'],
    ['getCancelReason()', (d) => d.getCancelReason(), 'POST', 'getDicRepealType', '', 'CancelReason', 'keys'],
    ['getCancelReason("04")', (d) => d.getCancelReason('04'), 'POST', 'getDicRepealType', 'id=04', 'CancelReason', 'keys'],
    ['getDicAcceptExpecialOrganId', (d) => d.getDicAcceptExpecialOrganId('970100'), 'GET', 'getOvDataRange?parentId=970100', null, 'EDicAccept970100', 'keys'],
    ['getNameAcceptOrgan', (d) => d.getNameAcceptOrgan('3701'), 'GET', 'getNameAcceptOrgan?regOrganId=3701', null, 'NameAcceptOrgan3701', 'keys'],
    ['getDicAcceptOrganId(organ, "1")', (d) => d.getDicAcceptOrganId('370100', '1'), 'POST', 'getDicAcceptOrganId', 'nullName=1&regOrganId=370100', 'DicAcceptOrgan370100|nullName1', 'keys'],
    ['getDicAcceptOrganId(null, "1")', (d) => d.getDicAcceptOrganId(null, '1'), 'POST', 'getDicAcceptOrganId', 'nullName=1', 'DicAcceptOrgan|nullName1', 'keys'],
    ['getDicAcceptOrganId(organ)', (d) => d.getDicAcceptOrganId('370100'), 'POST', 'getDicAcceptOrganId', 'regOrganId=370100', 'DicAcceptOrgan370100', 'keys'],
    ['getIndustryDic()', (d) => d.getIndustryDic(), 'POST', 'getIndustryDic', '', 'Industry', 'keys'],
    ['getIndustryDic("A")', (d) => d.getIndustryDic('A'), 'POST', 'getIndustryDic', 'industryId=A', 'IndustryA', 'keys'],
    ['getTrdScopeDic', (d) => d.getTrdScopeDic('5110', 30, '1'), 'POST', 'getTrdScopeDic', 'industryId=5110&area=30&isCommon=1', 'TrdScope5110|30|1', 'rows'],
    ['getPartyInsDic', (d) => d.getPartyInsDic(), 'POST', 'getPartyInsDic', '', 'PartyIns', 'keys'],
    ['getPartyOrgDic', (d) => d.getPartyOrgDic(), 'POST', 'getPartyOrgDic', '', 'PartyOrg', 'keys'],
    ['getSexDic', (d) => d.getSexDic(), 'POST', 'getSexDic', '', 'Sex', 'keys'],
    ['getNationDic', (d) => d.getNationDic(), 'POST', 'getNationDic', '', 'Nation', 'asIs'],
    ['getEducationDic', (d) => d.getEducationDic(), 'POST', 'getEducationDic', '', 'Education', 'keys'],
    ['getBackGroundDic', (d) => d.getBackGroundDic(), 'POST', 'getBackGroundDic', '', 'BackGround', 'asIs'],
    ['getStreetCommunityDic', (d) => d.getStreetCommunityDic('370102'), 'GET', 'getStreetCommunityDic?streetCommunityId=370102', null, 'streetCommunityId370102', 'keys'],
    ['getStreetCommunityDic (encoded)', (d) => d.getStreetCommunityDic('a b&c=d'), 'GET', 'getStreetCommunityDic?streetCommunityId=a%20b%26c%3Dd', null, 'streetCommunityIda b&c=d', 'keys'],
    ['getOrigIdentityDic', (d) => d.getOrigIdentityDic(), 'POST', 'getOrigIdentityDic', '', 'OrigIdentity', 'asIs'],
    ['getPersonTypeDic', (d) => d.getPersonTypeDic(), 'POST', 'getPersonTypeDic', '', 'PersonType', 'keys'],
    ['getDicReciveType', (d) => d.getDicReciveType(), 'POST', 'getDicReciveType', '', 'DicReciveType', 'keys'],
    ['getDicRecipientType', (d) => d.getDicRecipientType(), 'POST', 'getDicRecipientType', '', 'DicRecipientType', 'keys'],
    ['getDicCity', (d) => d.getDicCity(), 'POST', 'getDicCity', '', 'DicCity', 'keys'],
    ['getChanQuan', (d) => d.getChanQuan(), 'POST', 'getDicHouseRight', '', 'ChanQuan', 'asIs'],
    ['getDistrict', (d) => d.getDistrict('3701'), 'POST', 'getDistrict', 'cityId=3701', 'District|3701', 'keys'],
    ['getDicCityFlage', (d) => d.getDicCityFlage(), 'POST', 'getDicCityFlage', '', 'DicCityFlage', 'keys'],
    ['getDicPeType', (d) => d.getDicPeType(), 'POST', 'getDicPeType', '', 'DicPeType', 'keys'],
    ['getDicPmtFileStatus', (d) => d.getDicPmtFileStatus(), 'POST', 'getDicPmtFileStatus', '', 'DicPmtFileStatus', 'keys'],
    ['getHouseTypeDic', (d) => d.getHouseTypeDic(), 'POST', 'getHouseTypeDic', '', 'getHouseTypeDic', 'keys'],
    ['getHouseUseDic', (d) => d.getHouseUseDic(), 'POST', 'gethouseUseDic', '', 'gethouseUseDic', 'keys'],
    ['getDicPermitFileType', (d) => d.getDicPermitFileType('A'), 'POST', 'getDicPermitFileType', 'fileType=A', 'DicPermitFileTypeA', 'keys'],
    ['getDicPermitItem', (d) => d.getDicPermitItem('B'), 'POST', 'getDicPermitItem', 'fileType=B', 'DicPermitItemB', 'keys'],
    ['getChangeItem', (d) => d.getChangeItem(), 'GET', 'getChangeItem?', null, null, 'keys'],
    ['getDistrictDic', (d) => d.getDistrictDic('370100'), 'POST', 'getDistrictDic', 'organId=370100', 'DistrictDic|370100', 'keys'],
    ['getSptOrganDic', (d) => d.getSptOrganDic('9'), 'POST', 'getSptOrganDic', '', 'SptOrgan9', 'keys'],
    ['getAccessTypeDic', (d) => d.getAccessTypeDic(), 'POST', 'getAccessTypeDic', '', 'AccessType', 'keys'],
    ['getTrdDescDic', (d) => d.getTrdDescDic('5110'), 'POST', 'getTrdDescDic', 'industryId=5110', 'TrdDesc5110', 'keys'],
    ['getOrgFormDic', (d) => d.getOrgFormDic('5110'), 'POST', 'getOrgFormDic', 'industryId=5110', 'OrgForm5110', 'keys'],
    ['getDistinctName', (d) => d.getDistinctName(), 'POST', 'getDistinctName', '', 'DistinctName', 'keys'],
  ];

  // Runs once per row of OPERATIONS. Both getCancelReason rows expect the same cache name: the id
  // is not part of it, which does no harm because that method stores its list without reading it
  // back.
  it.each(OPERATIONS)('%s sends %s %s, yields the converted list and keeps it', (_label, call, method, address, body, cacheName, kind) => {
    const out = run(call(dic));
    // Fails unless exactly one request has this full address, query string included.
    const req = http.expectOne(DIC + address);
    expect(req.request.method).toBe(method);
    expect(req.request.urlWithParams).toBe(DIC + address);
    // A null body marks a GET row, whose arguments are already checked as part of the address. An
    // empty string is a real expectation: a POST without arguments.
    if (body !== null) {
      expect(req.request.body).toBe(body);
      expect(req.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    }
    req.flush({ resultCode: '200', resultBody: REPLIES[kind].body });
    expect(out.value).toEqual(REPLIES[kind].list);
    if (cacheName) {
      expect(stored(cacheName)).toEqual(REPLIES[kind].list);
      // The count shows that the list went under this name and that nothing else was written
      // beside it.
      expect(localStorage.length).toBe(1);
    } else {
      expect(localStorage.length).toBe(0);
    }
  });

  describe('cache', () => {
    it('answers a second call from storage without a request and logs the hit', () => {
      run(dic.getSexDic());
      http.expectOne(DIC + 'getSexDic').flush({ resultCode: '200', resultBody: { '1': '男性', '2': '女性' } });
      // The first call must not log a hit; otherwise the check after the second call would prove
      // nothing.
      expect(log).not.toHaveBeenCalledWith('缓存中有此数据');

      const second = run(dic.getSexDic());
      http.expectNone(DIC + 'getSexDic');
      expect(log).toHaveBeenCalledWith('缓存中有此数据');
      expect(second.value).toEqual([
        { k: '1', v: '男性' },
        { k: '2', v: '女性' },
      ]);
    });

    // For a code-map table both replies convert to an empty array, not null, so the list is
    // stored. The lookup tests for an array rather than for length, which is why an empty list
    // still counts as a hit.
    it.each([
      ['an empty code map', {}],
      ['a missing body', undefined],
    ])('keeps the empty list of %s and counts it as a hit', (_label, resultBody) => {
      run(dic.getDicCity());
      http.expectOne(DIC + 'getDicCity').flush({ resultCode: '200', resultBody });
      expect(stored('DicCity')).toEqual([]);

      const second = run(dic.getDicCity());
      http.expectNone(DIC + 'getDicCity');
      expect(second.value).toEqual([]);
      expect(log).toHaveBeenCalledWith('缓存中有此数据');
    });

    // Here the conversion gives null, and the service returns an empty list before it reaches the
    // storing step. The caller sees the same result as for an empty code map, but the next call
    // has to ask again.
    it('yields an empty list for an as-is table without a list and keeps nothing', () => {
      const out = run(dic.getNationDic());
      http.expectOne(DIC + 'getNationDic').flush({ resultCode: '200', resultBody: null });
      expect(out.value).toEqual([]);
      expect(localStorage.getItem('Nation')).toBeNull();
      run(dic.getNationDic());
      // Finding this second request is the proof that the empty result was not cached.
      http.expectOne(DIC + 'getNationDic').flush({ resultCode: '200', resultBody: [] });
    });

    // Both methods skip the storage lookup. The first still stores its list, under CancelReason,
    // while the second passes no name and stores nothing.
    it.each([
      ['getCancelReason', (d: DicRequest) => d.getCancelReason('04'), 'getDicRepealType'],
      ['getChangeItem', (d: DicRequest) => d.getChangeItem(), 'getChangeItem?'],
    ])('%s asks the server on every call', (_label, call, address) => {
      // The second turn is the one that matters: by then getCancelReason has an entry in storage
      // and must send a request all the same.
      for (let i = 0; i < 2; i++) {
        const out = run(call(dic));
        http.expectOne(DIC + address).flush({ resultCode: '200', resultBody: { a: '甲' } });
        expect(out.value).toEqual([{ k: 'a', v: '甲' }]);
      }
    });

    it('checks storage when subscribed, not when the call is made', () => {
      const stream = dic.getSexDic();
      // Written after the call but before the subscription, so a lookup made at call time would
      // miss it. The list sits under `obj`, the same wrapper that `stored` unwraps.
      localStorage.setItem('Sex', JSON.stringify({ time: Date.now(), obj: [{ k: '9', v: '未说明' }] }));
      expect(run(stream).value).toEqual([{ k: '9', v: '未说明' }]);
      http.expectNone(DIC + 'getSexDic');
    });
  });

  // Expected order is that of JavaScript object keys: array indexes ascending, then the other keys
  // as written. So "10","2","01","A1" gives 2, 10, 01, A1, because "01" is not a canonical number.
  // The largest array index is 4294967294; 4294967295 is one too high and keeps its written place
  // at the end, as do "-1" and "1.5" after "B".
  describe('keys conversion', () => {
    it.each([
      ['{"10":"十","2":"二","01":"零一","A1":"甲一"}', ['2', '10', '01', 'A1']],
      ['{"B":"b","0":"0","-1":"m","1.5":"f","4294967295":"big","4294967294":"max"}', ['0', '4294967294', 'B', '-1', '1.5', '4294967295']],
    ])('orders the codes of %s as %j', (json, codes) => {
      // The case is held as JSON text so that the test title shows the codes as written; a parsed
      // object would already list them reordered.
      const out = run(dic.getEducationDic());
      http.expectOne(DIC + 'getEducationDic').flush({ resultCode: '200', resultBody: JSON.parse(json) });
      expect(out.value?.map((item) => item.k)).toEqual(codes);
      // Checks that the texts moved together with their codes, which the order of the codes alone
      // would not show.
      expect((out.value ?? []).map((item) => item.v)).toEqual(codes.map((code) => JSON.parse(json)[code]));
    });
  });

  describe('failures', () => {
    // One table per conversion: code map, as-is list and scope rows. The last cache name ends in
    // two bars because the absent area and common flag become empty strings between the
    // separators.
    it.each([
      ['getSexDic', (d: DicRequest) => d.getSexDic(), 'getSexDic', 'Sex'],
      ['getNationDic', (d: DicRequest) => d.getNationDic(), 'getNationDic', 'Nation'],
      ['getTrdScopeDic', (d: DicRequest) => d.getTrdScopeDic('5110'), 'getTrdScopeDic', 'TrdScope5110||'],
    ])('%s fails on "500" with an error object carrying the message, keeps nothing and asks again', (_label, call, address, cacheName) => {
      const out = run(call(dic));
      // The reply carries a usable body on purpose: the result code must decide, not the presence
      // of data.
      http.expectOne(DIC + address).flush({ resultCode: '500', resultMessage: '字典服务异常', resultBody: { '1': 'x' } });
      expect(out.value).toBeUndefined();
      expect(out.error).toBeInstanceOf(DicError);
      expect(out.error).toMatchObject({ resultMessage: '字典服务异常', resultCode: '500' });
      expect(typeof out.error).toBe('object');
      expect(localStorage.getItem(cacheName)).toBeNull();

      // A second request must go out, since a failure that had been stored would answer this call
      // from the cache.
      run(call(dic));
      http.expectOne(DIC + address).flush({ resultCode: '200', resultBody: [] });
    });

    it('fails with the sign-in message on "300" and fires the token-expiry event once', () => {
      const expired = vi.fn();
      // Subscribed before the reply is flushed, so the event is counted. It is the same
      // BaseRequest instance the service uses, as both come from one injector.
      TestBed.inject(BaseRequest).tokenExpEmt.subscribe(expired);
      const out = run(dic.getCetfTypeDic());
      http.expectOne(DIC + 'getCetfTypeDic').flush({ resultCode: '300', resultMessage: 'timeout' });
      expect(expired).toHaveBeenCalledTimes(1);
      // The fixed sign-in text takes the place of the server's own "timeout" message.
      expect(out.error).toMatchObject({ resultMessage: '登陆无效或超时，请重新登陆' });
      expect(localStorage.getItem('CetfType')).toBeNull();
    });

    it('passes a transport failure through unchanged and keeps nothing', () => {
      const out = run(dic.getDicPeType());
      // An HTTP error status fails the stream before the conversion runs, so the caller gets
      // Angular's error object instead of a DicError. Callers have to handle both shapes.
      http.expectOne(DIC + 'getDicPeType').flush('boom', { status: 502, statusText: 'Bad Gateway' });
      expect(out.error).toBeInstanceOf(HttpErrorResponse);
      expect(localStorage.getItem('DicPeType')).toBeNull();
    });
  });

  describe('combined loads', () => {
    // Builds a one-row reply whose code names the request it answers, so a list that ends up in
    // the wrong position is visible.
    const scope = (code: string) => [{ trdInd: code, trdDesc: code + '经营' }];

    it('getTrdScopeMainAndAll yields four lists in fixed order whatever order the replies arrive in', () => {
      const out = run(dic.getTrdScopeMainAndAll('5110', 30));
      // All four requests share one address, which expectOne would reject; match returns them in
      // the order they were sent.
      const requests = http.match(DIC + 'getTrdScopeDic');
      expect(requests.map((req) => req.request.body)).toEqual([
        '',
        'industryId=5110&area=30',
        'industryId=5110&area=30&isCommon=1',
        'isCommon=1',
      ]);
      // Codes are paired with their requests before the reversal, so the last request is answered
      // first while each reply keeps its own code. forkJoin emits once all four have completed and
      // places the results by position, not by arrival.
      ['all', 'mine', 'mineCommon', 'common']
        .map((code, i) => [code, requests[i]] as const)
        .reverse()
        .forEach(([code, req]) => req.flush({ resultCode: '200', resultBody: scope(code) }));

      expect(out.value?.map((list) => list[0].k)).toEqual(['all', 'mine', 'mineCommon', 'common']);
      expect(out.value?.[1][0].obj).toEqual(scope('mine')[0]);
      // Absent arguments leave empty places between the bars, so the four argument sets get four
      // names: no industry and area gives "||", the same with the common flag gives "||1".
      const names = ['TrdScope||', 'TrdScope5110|30|', 'TrdScope5110|30|1', 'TrdScope||1'];
      expect(names.map((name) => (stored(name) as KVItem[])[0].k)).toEqual(['all', 'mine', 'mineCommon', 'common']);
    });

    it('getTrdScopeMainAndAll fails when one of its lists fails', () => {
      const out = run(dic.getTrdScopeMainAndAll('5110', 30));
      const requests = http.match(DIC + 'getTrdScopeDic');
      requests[0].flush({ resultCode: '200', resultBody: scope('all') });
      requests[2].flush({ resultCode: '500', resultMessage: '经营范围查询失败' });
      expect(out.value).toBeUndefined();
      expect(out.error).toMatchObject({ resultMessage: '经营范围查询失败' });
      // forkJoin unsubscribes from the remaining streams on the first error, which cancels the two
      // requests still open. The first one had already completed.
      expect(requests[1].cancelled && requests[3].cancelled).toBe(true);
      expect(localStorage.getItem('TrdScope5110|30|1')).toBeNull();
    });

    it('getIndustryDicAllLevel loads the levels above a class code, in order', () => {
      const out = run(dic.getIndustryDicAllLevel('F', '5110'));
      const requests = http.match(DIC + 'getIndustryDic');
      // Level 1 comes from the separate argument; levels 2 and 3 are the first two and first three
      // characters of the class code, so "5110" gives "51" and "511".
      expect(requests.map((req) => req.request.body)).toEqual(['industryId=F', 'industryId=51', 'industryId=511']);
      requests.forEach((req, i) => req.flush({ resultCode: '200', resultBody: { ['L' + (i + 1)]: '级' + (i + 1) } }));
      expect(out.value).toEqual([[{ k: 'L1', v: '级1' }], [{ k: 'L2', v: '级2' }], [{ k: 'L3', v: '级3' }]]);
    });

    it('getIndustryDicAllLevel fails when one level fails', () => {
      const out = run(dic.getIndustryDicAllLevel('F', '5110'));
      const requests = http.match(DIC + 'getIndustryDic');
      // Only the middle level is answered; its failure must end the whole load without waiting for
      // the other two.
      requests[1].flush({ resultCode: '500', resultMessage: '行业查询失败' });
      expect(out.error).toMatchObject({ resultMessage: '行业查询失败' });
    });
  });

  describe('cache names', () => {
    // Pairs whose names share a beginning. For example, organ 37 is stored as "DicAcceptOrgan37"
    // without the flag and "DicAcceptOrgan37|nullName1" with it.
    it.each([
      ['the counties of no city and the districts of an organ', [(d: DicRequest) => d.getDistrict(), (d: DicRequest) => d.getDistrictDic('370100')]],
      ['the districts of two organs', [(d: DicRequest) => d.getDistrictDic('370100'), (d: DicRequest) => d.getDistrictDic('370200')]],
      ['acceptance organs with and without the flag', [(d: DicRequest) => d.getDicAcceptOrganId('37'), (d: DicRequest) => d.getDicAcceptOrganId('37', '1')]],
    ])('keep %s apart', (_label, calls) => {
      calls.forEach((call, i) => {
        run(call(dic));
        // Accepts any address but demands exactly one request, so the second call of a pair fails
        // here if it was answered from the first one's entry.
        http.expectOne(() => true).flush({ resultCode: '200', resultBody: { ['c' + i]: '表' + i } });
      });
      // Read back after both lists are stored, so a second list that overwrote the first would
      // show up as a wrong value.
      calls.forEach((call, i) => expect(run(call(dic)).value).toEqual([{ k: 'c' + i, v: '表' + i }]));
      http.expectNone(() => true);
    });
  });
});
