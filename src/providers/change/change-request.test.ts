/*
 * Drives ChangeRequest against Angular's HTTP testing backend, so each expected request is picked
 * by address and answered by hand. `run` subscribes to a stream and returns an object that fills
 * in as replies are flushed, which lets a test look at it straight after the last flush. For
 * `changeMain` the order of answers matters: the check request does not exist until both the pair
 * and the dictionary have arrived. The remaining tests cover the business list, the name lookup,
 * saving and an expired sign-in, and a request that no test line picked fails the test afterwards.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { AppConfig } from '../../app/config/app-config';
import { BaseRequest } from '../http/base-request';
import { TempInfo } from '../normal/temp-info';
import { CHANGE_ITEM_CODES, ChangeRequest, NO_CHANGE_RECORD, NO_REGISTERED_RECORD } from './change-request';

/**
 * The host, the path and a service name are joined into the two base addresses below, so changing
 * one of these values means changing those constants too.
 */
const CONFIG = { host: 'http://srv', path: '/p', native: false, debug: false } as AppConfig;
const BIZ = 'http://srv/p/appBusinessWebService/';
const DIC = 'http://srv/p/appDicWebService/';
/**
 * '13' is an integer-like key and '01' is not, so JavaScript enumerates '13' first; the item list
 * expected from `changeMain` has that order.
 */
const ITEMS = { resultCode: '200', resultBody: { '01': '名称变更', '13': '资金数额变更' } };
const CHECKED = [{ regItemName: '资金数额', regItemGbName: '资金数额变更', beforeContent: '5', afterContent: '8' }];

interface Outcome<T> {
  value?: T;
  error?: unknown;
}

/**
 * Subscribing is what sends the requests. The returned object is still empty while they are open,
 * and a later `flush` writes into the same object.
 */
function run<T>(stream: Observable<T>): Outcome<T> {
  const out: Outcome<T> = {};
  stream.subscribe({ next: (value) => (out.value = value), error: (error) => (out.error = error) });
  return out;
}

const ok = (resultBody?: unknown, resultMessage?: string) => ({ resultCode: '200', resultMessage, resultBody });

describe('ChangeRequest', () => {
  let service: ChangeRequest;
  let http: HttpTestingController;

  beforeEach(() => {
    // A static field outlives the injector that TestBed rebuilds, so a token left by one test
    // would carry over into the next.
    BaseRequest.TOKEN_INFO = null;
    // `provideHttpClientTesting` has to come after `provideHttpClient`, because it replaces the
    // backend that the former registers.
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting(), { provide: AppConfig, useValue: CONFIG }] });
    service = TestBed.inject(ChangeRequest);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that sent a request it never picked, which also catches duplicates.
  afterEach(() => http.verify());

  /** Answers the dictionary and returns the check request that follows. */
  function answerDictionary() {
    // `forkJoin` emits once both sources are complete, so a pair that is being loaded must be
    // answered before this helper is called; otherwise the check is not there to pick.
    http.expectOne(DIC + 'getChangeItem?').flush(ITEMS);
    return http.expectOne(BIZ + 'checkChangeInfo');
  }

  describe('changeMain', () => {
    it('uses a given pair without loading it: the dictionary, then the check', () => {
      // The two records carry different numbers, so the expected body shows which one was sent:
      // 'OLD1', since the registered record's number wins.
      const pair: TempInfo = { peApp: { appNo: 'NEW1', peInfo: { cptlTotal: '8' } }, oldPeApp: { appNo: 'OLD1' } };
      const out = run(service.changeMain('PE1', pair));
      http.expectNone(BIZ + 'edit_enty');
      const check = answerDictionary();
      // In the server form `peInfo` is a one-element list and the absent parts are filled in as
      // empty lists.
      expect(check.request.body).toEqual({
        peId: 'PE1',
        changeItems: CHANGE_ITEM_CODES,
        appNo: 'OLD1',
        newPeApp: { appNo: 'NEW1', peInfo: [{ cptlTotal: '8', peAdditional: [], peOperator: [], peParty: [], peTrdInfo: [], peRepeal: [] }], peAppagent: [] },
      });
      check.flush(ok(CHECKED));
      expect(out.value).toEqual([pair, [{ k: '13', v: '资金数额变更' }, { k: '01', v: '名称变更' }], CHECKED]);
      // The caller's record is sent as a copy and stays in the client form.
      expect(pair.peApp?.['peInfo']).toEqual({ cptlTotal: '8' });
    });

    it('loads the pair with edit_enty without one, and checks last', () => {
      const out = run(service.changeMain('PE1'));
      const load = http.expectOne(BIZ + 'edit_enty');
      expect(load.request.body).toBe('appTypeId=03&peId=PE1');
      http.expectNone(BIZ + 'checkChangeInfo');
      // Both records arrive in the server form with `peInfo` as a list, and the absent agent comes
      // out as an empty object in the pair.
      load.flush(ok({ flag: '0', peApp: { appNo: 'NEW1', peInfo: [{}] }, oldPeApp: { peInfo: [{}] } }));
      answerDictionary().flush(ok([]));
      expect(out.value?.[0].peApp).toEqual({ appNo: 'NEW1', peAppagent: {}, peInfo: expect.any(Object) });
    });

    // The number is chosen with `||`, so an empty string counts as missing. In the last row ''
    // gives way to the new record's undefined, which the request body turns into null.
    it.each([
      ['the registered record', { appNo: 'NEW1' }, { appNo: 'OLD1' }, 'OLD1'],
      ['the new record when the registered one has none', { appNo: 'NEW1' }, {}, 'NEW1'],
      ['null when neither has one', {}, { appNo: '' }, null],
    ])('sends the number of %s', (_, peApp, oldPeApp, expected) => {
      run(service.changeMain('PE1', { peApp, oldPeApp }));
      const check = answerDictionary();
      expect(check.request.body.appNo).toBe(expected);
      check.flush(ok([]));
    });

    it('fails with its own text, before any check, for a pair without a registered record', () => {
      const out = run(service.changeMain('PE1', { peApp: { appNo: 'NEW1' } }));
      // The dictionary is requested even for an unusable pair, because the registered record is
      // looked at only after both sources have answered.
      http.expectOne(DIC + 'getChangeItem?').flush(ITEMS);
      http.expectNone(BIZ + 'checkChangeInfo');
      expect(out.error).toBe(NO_REGISTERED_RECORD);
    });

    it('fails with the load failure when edit_enty gives no new record', () => {
      const out = run(service.changeMain('PE1'));
      // Picked but left unanswered: the failing load makes `forkJoin` unsubscribe from it, which
      // the `cancelled` flag shows.
      const dictionary = http.expectOne(DIC + 'getChangeItem?');
      http.expectOne(BIZ + 'edit_enty').flush(ok({ flag: '-1' }));
      expect(out.error).toBe(NO_CHANGE_RECORD);
      expect(dictionary.cancelled).toBe(true);
    });

    it("fails with the check's refusal", () => {
      const out = run(service.changeMain('PE1', { peApp: {}, oldPeApp: { appNo: 'OLD1' } }));
      answerDictionary().flush({ resultCode: '500', resultMessage: '变更数据有误' });
      expect(out.error).toBe('变更数据有误');
    });
  });

  it('lists the changeable businesses with the type "03" and the nine states', () => {
    run(service.changeList());
    const list = http.expectOne(BIZ + 'get_enty_list');
    // `toEqual` compares the states in order, so reordering the list breaks this test.
    expect(list.request.body).toEqual({ applyTypeId: '03', webStatus: ['7001', '7002', '7004', '7000', '7005', '7009', '7080', '7081', '7020'] });
    list.flush(ok([]));
  });

  // A "200" reply without a record is a normal value with `flag: false`. The empty string and the
  // absent body are both falsy and so take the same branch.
  it.each([
    ['a name record', ok({ peName: '新名称', nameId: 'N1' }), { flag: true, result: { peName: '新名称', nameId: 'N1' } }],
    ['an empty body', ok('', '未查询到新名称'), { flag: false, result: '未查询到新名称' }],
    ['no body', ok(undefined, '未查询到新名称'), { flag: false, result: '未查询到新名称' }],
  ])('verifyNameInfo answered "200" with %s', (_, reply, expected) => {
    const out = run(service.verifyNameInfo('旧名称', 'PE1'));
    const req = http.expectOne(BIZ + 'verifyNameInfo');
    expect(req.request.body).toEqual({ prePeName: '旧名称', prePeNameId: 'PE1' });
    req.flush(reply);
    expect(out.value).toEqual(expected);
  });

  it('verifyNameInfo fails with the message of any other code', () => {
    const out = run(service.verifyNameInfo('旧名称', 'PE1'));
    http.expectOne(BIZ + 'verifyNameInfo').flush({ resultCode: '500', resultMessage: '名称不符' });
    expect(out.error).toBe('名称不符');
  });

  it('saveChangeInfo sends the fixed items and gives the stored change in the client form', () => {
    // The empty number must reach the server as null, not as ''.
    const out = run(service.saveChangeInfo('PE1', '', { peInfo: {} }));
    const save = http.expectOne(BIZ + 'saveChangeInfo');
    expect(save.request.body).toMatchObject({ peId: 'PE1', changeItems: '01,12,13,26,30,69', appNo: null });
    // The reply is in the server form: `trdDesc` holds a list as JSON text, which comes back
    // parsed. One-element lists become plain objects and empty lists become {}.
    save.flush(
      ok({
        appNo: 'OV1',
        peAppagent: [{ cetfNo: 'A' }],
        peInfo: [{ peTrdInfo: [{ trdDesc: '[{"trdInd":"X","trdDesc":"零售"}]' }], peOperator: [{ persnName: '张' }], peParty: [], peAdditional: [{}], peRepeal: [] }],
      }),
    );
    expect(out.value).toMatchObject({
      appNo: 'OV1',
      peAppagent: { cetfNo: 'A' },
      peInfo: { peTrdInfo: { trdDesc: [{ trdInd: 'X', trdDesc: '零售' }] }, peOperator: { persnName: '张' }, peParty: {}, peRepeal: {} },
    });
  });

  it('a "300" reply fails with the sign-in text after the expiry event', () => {
    const expired = vi.fn();
    TestBed.inject(BaseRequest).tokenExpEmt.subscribe(expired);
    const out = run(service.checkChangeInfo('PE1', 'OV1', {}));
    // The server's own text 'x' must not reach the caller, who gets the fixed sign-in text
    // instead.
    http.expectOne(BIZ + 'checkChangeInfo').flush({ resultCode: '300', resultMessage: 'x' });
    expect(expired).toHaveBeenCalledTimes(1);
    expect(out.error).toBe('登陆无效或超时，请重新登陆');
  });
});
