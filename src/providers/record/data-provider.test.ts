/*
 * Tests `DataProvider` with a fake HTTP backend, so each test decides when and how a save is
 * answered. `setUp` prepares storage and the injector, `store` creates the provider, `run` starts
 * a save and collects its outcome, and `expectSave` picks up the request to be flushed. The groups
 * cover the lazily created record, the saves and their queueing, the clean-up on token expiry, and
 * the protection of one user's record from another. The last test binds the page views to a record
 * outside the provider.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { AppConfig } from '../../app/config/app-config';
import { BaseRequest } from '../http/base-request';
import { SaveType } from '../normal/save-type';
import { SubmitInfo } from '../normal/submit-info';
import { UserInfo } from '../normal/user-info';
import { SignInProvider } from '../sign-in/sign-in.provider';
import { StorageProvider } from '../storage/storage.provider';
import { DataProvider, USER_CHANGED_MESSAGE } from './data-provider';
import { RecordPageData } from './page-data/record-page-data';
import { openingRecord, signedInUser, testConfig } from './testing/fixtures';

const SAVE = 'http://standin.test/appBusinessWebService/save';
const USER_KEY = StorageProvider.STORAGE_NAME_USER_INFO;

/**
 * Comparing the whole object with `{ done: true }` also proves that no error came, because an
 * `error` value would make the two differ.
 */
interface Outcome {
  done: boolean;
  error?: unknown;
}

/**
 * Subscribes at once, which starts the save. The fake backend delivers a flushed reply
 * synchronously, so the returned object can be read right after `flush`. It is filled in place,
 * hence callers keep the reference.
 */
function run(stream: Observable<unknown>): Outcome {
  const out: Outcome = { done: false };
  stream.subscribe({ next: () => (out.done = true), error: (error) => (out.error = error) });
  return out;
}

/**
 * The envelope of a successful reply. The failing replies in these tests use the same shape with
 * code 500, or 300 for an invalid token, and are still flushed with HTTP status 200.
 */
function ok(resultBody?: unknown) {
  return { resultCode: '200', resultBody };
}

function otherUser(): UserInfo {
  return { mobile: '13900001111', agentName: '陈思远', cetfType: '10', cetfNo: '330106199105050018', userId: 'U2002' };
}

describe('DataProvider', () => {
  let http: HttpTestingController;
  let storage: StorageProvider;

  // Leaves the provider uncreated, so that a test can still change storage or add listeners first.
  // Passing null gives a start without a stored user.
  function setUp(user: UserInfo | null = signedInUser()): void {
    localStorage.clear();
    // The tokens are static and would otherwise carry over from one test to the next.
    BaseRequest.TOKEN_INFO = null;
    BaseRequest.validToken = null;
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: AppConfig, useValue: testConfig() }],
    });
    storage = TestBed.inject(StorageProvider);
    // The user has to be in storage before `store` is called, because the provider looks for it
    // while it is being constructed.
    if (user) storage.setObject(USER_KEY, user);
    http = TestBed.inject(HttpTestingController);
  }

  // The first call in a test constructs the provider; later calls return the same instance.
  function store(): DataProvider {
    return TestBed.inject(DataProvider);
  }

  // Fails unless exactly one pending request has this type. A match is taken off the pending list,
  // so a later call with the same type finds only newer requests.
  function expectSave(type: string): TestRequest {
    return http.expectOne((req) => req.urlWithParams === `${SAVE}?type=${type}`);
  }

  afterEach(() => {
    // Any request that no test step picked up fails here, so tests that expect a refused save need
    // no check of their own that nothing was sent.
    http.verify();
    BaseRequest.TOKEN_INFO = null;
    BaseRequest.validToken = null;
  });

  describe('the record', () => {
    beforeEach(() => setUp());

    it('starts a new opening with the signed-in user as agent on its first read', () => {
      const provider = store();
      // Reading `_submitInfo` does not create the record; the `submitInfo` getter does, and it
      // keeps what it created. The identity check at the end would fail if each read built a new
      // object.
      expect(provider._submitInfo).toBeNull();
      expect(provider.submitInfo).toStrictEqual({
        appTypeId: '02',
        directAccept: '1',
        nameEditable: '1',
        peInfo: { peTrdInfo: {}, peAdditional: {}, peOperator: {}, peParty: {} },
        peAppagent: { telephone: '13812345678', applicantName: '王明远', cetfType: '10', cetfNo: '33010619850312001X' },
      });
      expect(provider.submitInfo).toBe(provider._submitInfo);
    });

    it('stores fresh defaults after null is written, and a later read gives that same object', () => {
      const provider = store();
      provider.submitInfo = openingRecord();
      provider.submitInfo = null;
      // `saveToStorage` runs while the record is null, so it has to create the defaults itself. If
      // it stored null or the old record, the stored `appTypeId` or the absent `appNo` would give
      // it away.
      provider.saveToStorage();
      const stored = storage.getObject<SubmitInfo>(StorageProvider.STORAGE_NAME_SUBMIT_INFO);
      expect(stored?.appNo).toBeUndefined();
      expect(stored?.appTypeId).toBe('02');
      expect(provider.submitInfo).toStrictEqual(stored);
      expect(provider.submitInfo).toBe(provider._submitInfo);
    });

    it('empties the whole local storage on clearCache, code tables included', () => {
      storage.setObject('CetfType', [{ k: '1', v: '居民身份证' }]);
      store().clearCache();
      // Token expiry is narrower than this: it leaves the code tables in storage.
      expect(localStorage.length).toBe(0);
    });
  });

  describe('saveToNetwork', () => {
    let provider: DataProvider;
    beforeEach(() => {
      setUp();
      provider = store();
    });

    // Columns are the save type, the number before, the reply body and the number after. A
    // non-empty reply replaces the number, so OV-OLD answered with OV202701010002 becomes the
    // latter. An empty, null or absent reply keeps what was there, and in the last row the number
    // stays undefined instead of becoming an empty string.
    it.each<[SaveType, string | undefined, unknown, string | undefined]>([
      ['temp', undefined, 'OV202701010001', 'OV202701010001'],
      ['temp', 'OV-OLD', 'OV202701010002', 'OV202701010002'],
      ['temp', 'OV-OLD', '', 'OV-OLD'],
      ['temp', 'OV-OLD', null, 'OV-OLD'],
      ['save', 'OV-OLD', 'OV-OLD', 'OV-OLD'],
      ['sign', 'OV-OLD', undefined, 'OV-OLD'],
      ['sign', undefined, '', undefined],
    ])('a "%s" save of a record with appNo %s answered %j leaves appNo %s', (type, before, reply, after) => {
      const record = openingRecord();
      if (before === undefined) delete record.appNo;
      else record.appNo = before;
      provider.submitInfo = record;
      const out = run(provider.saveToNetwork(type, '02'));
      expectSave(type).flush(ok(reply));
      expect(out).toEqual({ done: true });
      // These types update the record in place; pages holding a reference to it see the new
      // number.
      expect(provider.submitInfo).toBe(record);
      expect(provider.submitInfo.appNo).toBe(after);
    });

    it('sends the server form as JSON and stamps the application type before sending', () => {
      // The record starts as type 10 so that the stamp is visible. The call below passes no
      // arguments and therefore also pins the defaults, type "temp" and application type 02.
      provider.submitInfo = { ...openingRecord(), appTypeId: '10', serverOnly: { kept: true } };
      run(provider.saveToNetwork());
      const req = expectSave('temp');
      expect(req.request.method).toBe('POST');
      expect(req.request.headers.get('Content-Type')).toBe('application/json');
      const body = req.request.body;
      expect(body.appTypeId).toBe('02');
      expect(body.serverOnly).toEqual({ kept: true });
      // The server form wraps single objects in one-element arrays. Fields the client does not
      // know, such as `serverOnly`, pass through untouched.
      expect(body.peAppagent).toEqual([openingRecord().peAppagent]);
      expect(body.peInfo).toHaveLength(1);
      expect(body.peInfo[0].peOperator).toEqual([openingRecord().peInfo!.peOperator]);
      expect(body.peInfo[0].peTrdInfo[0].trdDesc).toEqual(openingRecord().peInfo!.peTrdInfo!.trdDesc);
      // Display fields ride along.
      expect(body.peInfo[0].peTypeIdShowName).toBe('家庭经营');
      req.flush(ok('OV1'));
    });

    it('sends the record as it was at the call, not as it is changed afterwards', () => {
      provider.submitInfo = openingRecord();
      run(provider.saveToNetwork(SaveType.temp, '02'));
      // Changed after the call but before the request is inspected: a body that shared the live
      // record would show the new name.
      provider.submitInfo['peName'] = '改后的名称';
      const req = expectSave('temp');
      expect(req.request.body.peName).toBe('西湖区明远便利店');
      req.flush(ok('OV1'));
    });

    it('replaces the record with the stored one of a "tempAndSet" reply, in client form', () => {
      const before = openingRecord();
      provider.submitInfo = before;
      const out = run(provider.saveToNetwork(SaveType.tempAndSet, '10'));
      const req = expectSave('tempAndSet');
      expect(req.request.body.appTypeId).toBe('10');
      // The reply is in server form: one-element arrays, `trdDesc` as a JSON string and an empty
      // `peOperator` array. In the client record these become plain objects, a parsed list and an
      // empty object, so page code can read `peOperator` without a null check.
      req.flush(
        ok({
          appNo: 'OV9',
          appTypeId: '10',
          extraFromServer: 'x',
          peAppagent: [{ telephone: '13812345678' }],
          peInfo: [{ peTrdInfo: [{ trdDesc: '[{"trdInd":"F1","trdDesc":"零售"}]' }], peOperator: [] }],
        }),
      );
      expect(out.done).toBe(true);
      const record = provider.submitInfo;
      expect(record).not.toBe(before);
      expect(record.appNo).toBe('OV9');
      expect(record['extraFromServer']).toBe('x');
      expect(record.peAppagent).toEqual({ telephone: '13812345678' });
      expect(record.peInfo?.peTrdInfo?.trdDesc).toEqual([{ trdInd: 'F1', trdDesc: '零售' }]);
      expect(record.peInfo?.peOperator).toEqual({});
    });

    it('fails with the server message and keeps appNo and content, only the type stamped', () => {
      provider.submitInfo = { ...openingRecord(), appTypeId: '10' };
      const out = run(provider.saveToNetwork(SaveType.temp, '02'));
      expectSave('temp').flush({ resultCode: '500', resultMessage: '当前状态的申请不能修改' });
      expect(out.error).toBe('当前状态的申请不能修改');
      // The stamp is applied before sending and is not rolled back, so the type goes from 10 to 02
      // although the save failed.
      expect(provider.submitInfo).toStrictEqual({ ...openingRecord(), appTypeId: '02' });
    });

    it('passes a transport failure on unchanged', () => {
      const out = run(provider.saveToNetwork(SaveType.temp, '02'));
      expectSave('temp').flush('down', { status: 502, statusText: 'Bad Gateway' });
      // The error is the HTTP error object with its status, whereas a refusal by the server
      // arrives as a plain message string.
      expect((out.error as { status: number }).status).toBe(502);
    });

    it('gives the appNo to the record that was saved, not to one opened while the save ran', () => {
      provider.submitInfo = null;
      // Keeps a reference to the record being saved, because the provider lets go of it when null
      // is written below. The reply must reach this object; writing it to the current record would
      // give the new opening the number of another application.
      const saved = provider.submitInfo;
      run(provider.saveToNetwork(SaveType.temp, '02'));
      provider.submitInfo = null;
      expectSave('temp').flush(ok('OV1'));
      expect(saved.appNo).toBe('OV1');
      expect(provider.submitInfo.appNo).toBeUndefined();
    });

    describe('while a save is in flight', () => {
      // Neither call has a number yet, so two requests would both look like new applications. The
      // second call has the same type and content and shares the first one's answer.
      it('makes a second tap the same save: one request, both learn the same appNo', () => {
        provider.submitInfo = null;
        const first = run(provider.saveToNetwork(SaveType.temp, '02'));
        const second = run(provider.saveToNetwork(SaveType.temp, '02'));
        expectSave('temp').flush(ok('OV7'));
        expect(first).toEqual({ done: true });
        expect(second).toEqual({ done: true });
        expect(provider.submitInfo.appNo).toBe('OV7');
      });

      it('holds back a save of changed content until the first answered, then sends it with that appNo', () => {
        provider.submitInfo = null;
        const first = run(provider.saveToNetwork(SaveType.temp, '02'));
        provider.submitInfo['peName'] = '西湖区明远便利店';
        const second = run(provider.saveToNetwork(SaveType.tempAndSet, '02'));
        const firstReq = expectSave('temp');
        // Still waiting at this point: sent now, the second save would carry no `appNo`.
        http.expectNone((req) => req.urlWithParams.endsWith('type=tempAndSet'));
        expect(firstReq.request.body.appNo).toBeUndefined();
        firstReq.flush(ok('OV7'));
        const secondReq = expectSave('tempAndSet');
        // The number is filled in when the queued save is sent, not when it was requested, since
        // it was unknown then.
        expect(secondReq.request.body.appNo).toBe('OV7');
        expect(secondReq.request.body.peName).toBe('西湖区明远便利店');
        secondReq.flush(ok({ appNo: 'OV7', peInfo: [{}], peAppagent: [{}] }));
        expect(first.done && second.done).toBe(true);
      });

      it('fails a joined tap with the first failure and lets the next save go out by itself', () => {
        const first = run(provider.saveToNetwork(SaveType.temp, '02'));
        const second = run(provider.saveToNetwork(SaveType.temp, '02'));
        expectSave('temp').flush({ resultCode: '500', resultMessage: '服务器忙' });
        expect(first.error).toBe('服务器忙');
        expect(second.error).toBe('服务器忙');
        // The content is unchanged, yet a new request goes out: only a save still in flight can be
        // joined, and a failed one is not remembered.
        const third = run(provider.saveToNetwork(SaveType.temp, '02'));
        expectSave('temp').flush(ok('OV8'));
        expect(third.done).toBe(true);
        expect(provider.submitInfo.appNo).toBe('OV8');
      });

      it('sends a queued save even when the one before it failed', () => {
        const first = run(provider.saveToNetwork(SaveType.temp, '02'));
        // The content is the same but the type differs, so this call is queued and not joined. The
        // failure ahead of it reaches only the first caller and does not stop the queue.
        const second = run(provider.saveToNetwork(SaveType.save, '02'));
        expectSave('temp').flush({ resultCode: '500', resultMessage: '服务器忙' });
        expect(first.error).toBe('服务器忙');
        expectSave('save').flush(ok('OV9'));
        expect(second.done).toBe(true);
      });
    });
  });

  describe('token expiry', () => {
    it('removes the stored sign-in and copy and both tokens before later listeners run; memory stays', () => {
      setUp();
      const provider = store();
      const baseReq = TestBed.inject(BaseRequest);
      provider.submitInfo = openingRecord();
      provider.saveToStorage();
      storage.setObject(StorageProvider.STORAGE_NAME_TOKEN, { token: 'T-1' });
      storage.setObject('CetfType', [{ k: '1', v: '居民身份证' }]);
      BaseRequest.TOKEN_INFO = { token: 'T-1' };
      BaseRequest.validToken = 'V-1';
      const seenByRoot: unknown[] = [];
      // Listeners run in the order they subscribed. The provider subscribed when it was
      // constructed above, so its clean-up is finished by the time this one reads storage, and all
      // three entries are null.
      baseReq.tokenExpEmt.subscribe(() =>
        seenByRoot.push([localStorage.getItem('SubmitInfo'), localStorage.getItem('nekot'), localStorage.getItem('userInfo')]),
      );

      const out = run(provider.saveToNetwork(SaveType.temp, '02'));
      expectSave('temp').flush({ resultCode: '300', resultMessage: 'token invalid' });

      expect(seenByRoot).toEqual([[null, null, null]]);
      expect(BaseRequest.TOKEN_INFO).toBeNull();
      expect(BaseRequest.validToken).toBeNull();
      expect(storage.getObject('CetfType')).not.toBeNull();
      // The caller gets the client's own text about signing in again, not the server message
      // "token invalid".
      expect(out.error).toBe('登陆无效或超时，请重新登陆');
      // Storage is cleared, but the record and the user in memory stay, so an open page keeps its
      // input.
      expect(provider.submitInfo).toStrictEqual(openingRecord());
      expect(provider.userInfo).toEqual(signedInUser());
    });

    it('clears validToken on sign-out too', () => {
      // Calls `clearStorage` directly, without the expiry event, so the token has to be cleared by
      // that method itself.
      setUp();
      BaseRequest.validToken = 'V-1';
      store().clearStorage();
      expect(BaseRequest.validToken).toBeNull();
      expect(localStorage.getItem('userInfo')).toBeNull();
    });

    it('fires the event once when created without a stored user, before subscribing itself', () => {
      setUp(null);
      const baseReq = TestBed.inject(BaseRequest);
      const earlier = vi.fn();
      baseReq.tokenExpEmt.subscribe(earlier);
      // Serves as a probe: the provider's expiry listener removes this entry, so its survival
      // shows that the listener was not yet attached when the event fired.
      storage.setObject(StorageProvider.STORAGE_NAME_SUBMIT_INFO, { appNo: 'kept' });
      const provider = store();
      expect(earlier).toHaveBeenCalledTimes(1);
      expect(provider.userInfo).toBeNull();
      // Its own emission does not reach its own listener.
      expect(storage.getObject(StorageProvider.STORAGE_NAME_SUBMIT_INFO)).toEqual({ appNo: 'kept' });
    });

    it('fires nothing when a user is stored, and ignores a failure delivered by the event', () => {
      setUp();
      const baseReq = TestBed.inject(BaseRequest);
      const earlier = vi.fn();
      // The error handler is needed here because RxJS reports an error as unhandled for a
      // subscriber that has none.
      baseReq.tokenExpEmt.subscribe({ next: earlier, error: () => undefined });
      const provider = store();
      expect(earlier).not.toHaveBeenCalled();
      expect(provider.userInfo).toEqual(signedInUser());
      expect(() => baseReq.tokenExpEmt.error('broken')).not.toThrow();
    });
  });

  describe('a change of the signed-in user', () => {
    let provider: DataProvider;
    beforeEach(() => {
      setUp();
      provider = store();
      provider.submitInfo = openingRecord();
    });

    it('drops the record on a sign-in of another user, so the next read is their new opening', () => {
      // Goes through the provider, which can compare the new user with the old one at once. The
      // tests further down replace the user behind its back.
      provider.setUserInfo(otherUser());
      expect(provider._submitInfo).toBeNull();
      expect(provider.submitInfo.peAppagent).toEqual({
        telephone: '13900001111',
        applicantName: '陈思远',
        cetfType: '10',
        cetfNo: '330106199105050018',
      });
    });

    it('keeps the record when the same user signs in again', () => {
      const record = provider.submitInfo;
      // A new object with the same values, so the record survives only if users are compared by
      // content and not by reference.
      provider.setUserInfo({ ...signedInUser(), agentName: '王明远' });
      expect(provider.submitInfo).toBe(record);
    });

    it('refuses to save the previous user\'s record once another user is stored, sending nothing', () => {
      // Writes the user to storage without telling the provider, whose memory still holds the
      // previous one. The save has to notice the difference itself, then takes over the stored
      // user and drops the old record.
      TestBed.inject(SignInProvider).keepUser(otherUser());
      const out = run(provider.saveToNetwork(SaveType.temp, '02'));
      expect(out.error).toBe(USER_CHANGED_MESSAGE);
      expect(provider.userInfo).toEqual(otherUser());
      expect(provider._submitInfo).toBeNull();
      // Their own new opening saves as usual.
      run(provider.saveToNetwork(SaveType.temp, '02'));
      expect(expectSave('temp').request.body.peAppagent[0].applicantName).toBe('陈思远');
    });

    it('refuses a record written before a direct replacement of the user in memory', () => {
      // Memory and storage now agree on the new user, so comparing those two would find nothing
      // wrong. The refusal has to rest on which user the record was written under.
      provider.userInfo = otherUser();
      TestBed.inject(SignInProvider).keepUser(otherUser());
      expect(run(provider.saveToNetwork(SaveType.temp, '02')).error).toBe(USER_CHANGED_MESSAGE);
    });
  });

  describe('a page-data object bound to another record', () => {
    it('runs the views on its own record and leaves the store and storage alone', () => {
      setUp();
      const provider = store();
      const record = openingRecord();
      const bound = new RecordPageData(
        { storage, dicReq: provider.dicReq, badReq: provider.badReq, config: provider.config, normalReq: provider.normalReq },
        () => record,
        provider.userInfo,
      );
      const place = bound.operatorPlace;
      place.road = '文三路100号';
      // Assigning the view back is the step that writes it into the record's `peInfo`.
      bound.operatorPlace = place;
      expect(record.peInfo?.['road']).toBe('文三路100号');
      expect(bound.submitInfo).toBe(record);
      // Still null, which shows that no view touched the provider's `submitInfo` getter, as a
      // single read would have created a record.
      expect(provider._submitInfo).toBeNull();
      expect(localStorage.getItem('SubmitInfo')).toBeNull();
    });
  });
});
