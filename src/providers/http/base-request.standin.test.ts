import { HttpErrorResponse } from '@angular/common/http';
import { provideHttpClientTesting, HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { provideStandin, standin, STANDIN_URL } from '../../testing/standin';
import { BaseRequest } from './base-request';

const BUSINESS = STANDIN_URL + '/ovt-app/appBusinessWebService/';
const DICTIONARY = STANDIN_URL + '/ovt-app/appDicWebService/';

/**
 * The static tokens outlive a TestBed, so they are cleared by hand. Storage has to be empty before
 * the injection, which loads the token record from it.
 */
function setUp(): BaseRequest {
  localStorage.clear();
  BaseRequest.TOKEN_INFO = null;
  BaseRequest.validToken = null;
  TestBed.configureTestingModule({ providers: provideStandin() });
  return TestBed.inject(BaseRequest);
}

/**
 * Takes the last matching entry as the newest, so call it after the request has completed and
 * before the next one to the same path.
 */
async function lastReceived(pathPart: string) {
  const log = await standin.log(pathPart);
  return log[log.length - 1];
}

describe('BaseRequest against the stand-in', () => {
  let req: BaseRequest;
  beforeEach(async () => {
    await standin.reset();
    req = setUp();
  });
  afterEach(() => vi.restoreAllMocks());

  it('sends a form body without null members and warns about each one left out', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // `a` travels as "x%20y%26z%3D1"; unencoded, its "&" would start a second pair `z=1`. The
    // empty string in `d` is kept, because only null and undefined are dropped.
    await firstValueFrom(req.post(DICTIONARY + 'getSexDic', { a: 'x y&z=1', b: null, c: undefined, d: '' }));
    const received = await lastReceived('getSexDic');
    expect(received.method).toBe('POST');
    expect(received.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(received.body).toEqual({ a: 'x y&z=1', d: '' });
    expect(warn.mock.calls.map((c) => c[0])).toEqual(['所传参数中b所对应值为空，请仔细核对~', '所传参数中c所对应值为空，请仔细核对~']);
  });

  it('puts GET parameters into the query, encoded so that each value arrives whole', async () => {
    await firstValueFrom(req.get(DICTIONARY + 'getStreetCommunityDic', { streetCommunityId: '96/01 02&x=1', none: null }));
    const received = await lastReceived('getStreetCommunityDic');
    expect(received.method).toBe('GET');
    expect(received.query).toEqual({ streetCommunityId: '96/01 02&x=1' });
  });

  it('sends a JSON body unchanged, a null member as null', async () => {
    // The web branch hands the body to HttpClient as it is, whereas nativeJson would leave
    // `captcha` out.
    await firstValueFrom(req.json(BUSINESS + 'validCaptcha', { mobile: '13800000001', captcha: null }));
    const received = await lastReceived('validCaptcha');
    expect(received.headers['content-type']).toBe('application/json');
    expect(received.body).toEqual({ mobile: '13800000001', captcha: null });
  });

  it('leaves the token header out without a token record and keeps validToken after clearToken', async () => {
    await firstValueFrom(req.get(STANDIN_URL + '/ovt-version/version.json'));
    expect((await lastReceived('version')).headers['token']).toBeUndefined();
    BaseRequest.TOKEN_INFO = { token: 'T-1' };
    BaseRequest.validToken = 'V-1';
    await firstValueFrom(req.get(STANDIN_URL + '/ovt-version/version.json'));
    // The log lists header names in lower case, hence `validtoken`. Both values were set after the
    // service was created, which works because headers are built anew for each call.
    expect((await lastReceived('version')).headers).toMatchObject({ token: 'T-1', validtoken: 'V-1' });
    req.clearToken();
    await firstValueFrom(req.get(STANDIN_URL + '/ovt-version/version.json'));
    const headers = (await lastReceived('version')).headers;
    expect(headers['token']).toBeUndefined();
    expect(headers['validtoken']).toBe('V-1');
  });

  // Only a resultCode of "300" is acted on, so files that are no envelope can be fetched through
  // the same gateway.
  it('hands on a reply without resultCode unchanged', async () => {
    const reply = await firstValueFrom(req.get<{ apkInfo: { versionCode: string } }>(STANDIN_URL + '/ovt-version/version.json'));
    expect(reply.apkInfo.versionCode).toBeTruthy();
  });

  it('fires the expiry event once per "300" reply, listeners in subscription order, before the caller', async () => {
    // Two times, so that both passes of the loop below meet the expired reply.
    await standin.fault('business/apply_list', 'expired', { times: 2 });
    const order: string[] = [];
    req.tokenExpEmt.subscribe(() => order.push('store'));
    req.tokenExpEmt.subscribe(() => order.push('root'));
    for (let i = 0; i < 2; i++) {
      const reply = await firstValueFrom(req.json(BUSINESS + 'apply_list', {}));
      order.push('caller');
      expect(reply).toEqual({ resultCode: '300', resultMessage: '登陆无效或超时，请重新登陆' });
    }
    // A Subject calls its listeners synchronously, so both have run before the reply is returned
    // to the caller. The second round shows that the event is not limited to the first expiry.
    expect(order).toEqual(['store', 'root', 'caller', 'store', 'root', 'caller']);
  });

  // HttpClient parses the body itself and reports a parse failure as an HttpErrorResponse too,
  // where the native branch gives a SyntaxError.
  it.each([
    ['an HTTP error status', 'http500'],
    ['a body that is no JSON', 'notJson'],
  ] as const)('fails with the HTTP client error on %s', async (_, kind) => {
    await standin.fault('dic/getSexDic', kind);
    await expect(firstValueFrom(req.post(DICTIONARY + 'getSexDic', {}))).rejects.toBeInstanceOf(HttpErrorResponse);
  });
});

describe('BaseRequest on the wire', () => {
  it('requests the address followed by "?" for a GET with an empty parameter record', async () => {
    // The testing backend is listed last so that it overrides the one set up before it.
    TestBed.configureTestingModule({ providers: [...provideStandin(), provideHttpClientTesting()] });
    const req = TestBed.inject(BaseRequest);
    const http = TestBed.inject(HttpTestingController);
    const reply = firstValueFrom(req.get('http://srv/x', {}));
    // An empty record is still truthy, so "?" is appended with nothing after it; without a record
    // the address stays bare, as the second request shows.
    http.expectOne('http://srv/x?').flush({ ok: 1 });
    expect(await reply).toEqual({ ok: 1 });
    firstValueFrom(req.get('http://srv/y'));
    http.expectOne('http://srv/y').flush({});
    // Fails if a request was sent that no expectOne has matched.
    http.verify();
  });
});
