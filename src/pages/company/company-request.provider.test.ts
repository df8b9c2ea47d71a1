/*
 * Exercises the provider with Angular's HTTP testing backend in place of the network. A case
 * starts a call through `run`, which subscribes at once, answers the captured request by hand with
 * `flush`, and then reads what `run` collected; no case awaits anything. Sign-in cases also look
 * at local storage and at the static `BaseRequest.TOKEN_INFO`. That static outlives the injector,
 * so it is cleared before and after a case.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { AppConfig } from '../../app/config/app-config';
import { BaseRequest } from '../../providers/http/base-request';
import { md5Hex } from '../../providers/normal/md5-hex';
import { StorageProvider } from '../../providers/storage/storage.provider';
import { CompanyRequestProvider } from './company-request.provider';

/**
 * The cast lets a partial object pass as the whole config: a field that is not listed here reads
 * as undefined in these cases.
 */
const CONFIG = { companyPath: 'http://co', native: false, debug: false, storageIntervalTime: 60_000 } as AppConfig;
const WS = 'http://co/webService/ovt/ws/';

/**
 * Returns a live record that the observers go on writing to, so a case can hold it before the
 * reply and read it afterwards. `emitted` tells a stream that yielded undefined from one that
 * yielded nothing, as `value` reads the same in both.
 */
function run<T>(stream: Observable<T>) {
  const out: { value?: T; error?: unknown; emitted: number } = { emitted: 0 };
  stream.subscribe({ next: (v) => ((out.value = v), out.emitted++), error: (e) => (out.error = e) });
  return out;
}

describe('CompanyRequestProvider', () => {
  let service: CompanyRequestProvider;
  let http: HttpTestingController;
  let storage: StorageProvider;

  beforeEach(() => {
    localStorage.clear();
    BaseRequest.TOKEN_INFO = null;
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: AppConfig, useValue: CONFIG }, CompanyRequestProvider],
    });
    service = TestBed.inject(CompanyRequestProvider);
    http = TestBed.inject(HttpTestingController);
    storage = TestBed.inject(StorageProvider);
  });

  afterEach(() => {
    // Fails a case that leaves an unanswered request. The refusal rows below rely on this to prove
    // that nothing was sent.
    http.verify();
    BaseRequest.TOKEN_INFO = null;
  });

  // The last row passes no login type and still gets a message about the mobile number: a missing
  // type is checked as a code sign-in, not as a name sign-in.
  it.each<[string, (s: CompanyRequestProvider) => Observable<unknown>, string]>([
    ['a code for an empty number', (s) => s.getMobilCaptcha(''), '手机号码不能为空'],
    ['a code for "1234"', (s) => s.getMobilCaptcha('1234'), '手机号码格式不正确'],
    ['a name sign-in with an empty password', (s) => s.validCaptcha({ loginName: 'wang', password: '' }, '2'), '登录密码不能为空'],
    ['a name sign-in without a name', (s) => s.login({ password: 'x' }, '2'), '用户名不能为空'],
    ['a code sign-in without a code', (s) => s.validCaptcha({ mobile: '13800000001', captcha: '' }, '1'), '验证码不能为空'],
    ['a code sign-in without a number', (s) => s.login({ captcha: '123456' }, undefined), '手机号不能为空'],
  ])('refuses %s without a request', (_case, call, message) => {
    // The provider throws the bare message string, not an Error, so `toBe` compares it directly.
    expect(run(call(service)).error).toBe(message);
  });

  it('asks for the code with the number in the path and yields the reply body, which may be absent', () => {
    const out = run(service.getMobilCaptcha('13800000001'));
    // Matched by prefix, so whatever may follow the number in the address does not matter here.
    const req = http.expectOne((r) => r.url.startsWith(WS + 'getMobilCaptcha/13800000001'));
    expect(req.request.method).toBe('GET');
    req.flush({ resultCode: '200', resultMessage: 'ok' });
    // The reply has no `resultBody`. One emission of undefined is expected, not an empty stream.
    expect(out).toMatchObject({ value: undefined, emitted: 1 });
  });

  it('sends the password only as its digest and gives the result without a message field', () => {
    const out = run(service.validCaptcha({ loginName: 'wang', password: 'Secret1', mobile: '13800000001' }, '2'));
    const req = http.expectOne(WS + 'validCaptcha');
    // The form also holds a number, but for type "2" the body is built from the name and the
    // digest alone.
    expect(req.request.body).toEqual({ loginName: 'wang', password: md5Hex('Secret1') });
    req.flush({ resultCode: '200', resultMessage: '登录成功', resultBody: { status: '7' } });
    expect(out.value).toEqual({ status: '7' });
  });

  it('fails with the server message of a refused sign-in', () => {
    const out = run(service.login({ mobile: '13800000001', captcha: '000000' }, '1'));
    http.expectOne(WS + 'validCaptcha').flush({ resultCode: '500', resultMessage: '验证码错误或已失效' });
    expect(out.error).toBe('验证码错误或已失效');
  });

  it('keeps neither user record nor token for a status other than "5"', () => {
    const out = run(service.login({ mobile: '13800000003', captcha: '123456' }, '1'));
    // `Object` is a plain string here and must come through unchanged. A token request would be
    // left open and fail the check in `afterEach`.
    http.expectOne(WS + 'validCaptcha').flush({ resultCode: '200', resultBody: { status: '3', Object: 'OVU0003', mobile: '13800000003' } });
    expect(out.value).toEqual({ status: '3', Object: 'OVU0003', mobile: '13800000003' });
    expect(storage.getObject(StorageProvider.STORAGE_NAME_USER_INFO)).toBeNull();
    expect(storage.getObject(StorageProvider.STORAGE_NAME_TOKEN)).toBeNull();
  });

  it('keeps the user record and the company token on status "5"', () => {
    const user = { userId: 'OVU0001', mobile: '13800000001' };
    const out = run(service.login({ mobile: '13800000001', captcha: '123456' }, '1'));
    http.expectOne(WS + 'validCaptcha').flush({ resultCode: '200', resultBody: { status: '5', Object: user, mobile: '13800000001' } });
    // This request exists only after the first reply is flushed, because `login` asks for the
    // token once it has seen status "5".
    const token = http.expectOne((r) => r.url.startsWith(WS + 'createAccessToken'));
    expect(token.request.method).toBe('GET');
    token.flush({ resultCode: '200', resultBody: { token: 'T1' } });
    expect(out.value).toMatchObject({ status: '5' });
    expect(storage.getObject(StorageProvider.STORAGE_NAME_USER_INFO)).toEqual(user);
    expect(storage.getObject(StorageProvider.STORAGE_NAME_TOKEN)).toEqual({ token: 'T1' });
    // The token is kept twice, in storage and in the static field, and both must agree.
    expect(BaseRequest.TOKEN_INFO).toEqual({ token: 'T1' });
  });

  it('fails with the message of a refused token and keeps no user record without a token', () => {
    const out = run(service.login({ mobile: '13800000001', captcha: '123456' }, '1'));
    http.expectOne(WS + 'validCaptcha').flush({ resultCode: '200', resultBody: { status: '5', Object: { userId: 'OVU0001' }, mobile: '13800000001' } });
    // The refusal is in the envelope's `resultCode`; the HTTP reply itself succeeds. The error
    // therefore comes from the provider's envelope check, not from the HTTP client.
    http.expectOne((r) => r.url.startsWith(WS + 'createAccessToken')).flush({ resultCode: '500', resultMessage: '登录验证未完成，请重新登录' });
    expect(out.error).toBe('登录验证未完成，请重新登录');
    // The first reply had already delivered a user with status "5"; the failed second step must
    // leave nothing of it behind.
    expect(storage.getObject(StorageProvider.STORAGE_NAME_USER_INFO)).toBeNull();
    expect(BaseRequest.TOKEN_INFO).toBeNull();
  });
});
