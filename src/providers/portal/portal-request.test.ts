/*
 * Drives PortalRequest against a mocked HTTP backend and pins what is sent, which reply codes
 * count as success and what the caller receives, a value or an error. A test creates the service
 * with portalFor, subscribes through watch and then flushes replies to the captured requests, and
 * the outcome object fills in as they arrive. The `http` controller is a module variable set by
 * portalFor, so the service must be created before `http` is used. The groups run from checks that
 * send nothing, through portal calls and photograph uploads, to the name check, the cached
 * dictionaries and purely local conversions.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { AppConfig } from '../../app/config/app-config';
import { DicError } from '../dic/dic-error';
import { BaseRequest } from '../http/base-request';
import { NameCheckForm } from './name-check-form';
import { PortalRequest } from './portal-request';
import { RegistrationRecord, UserRegisterInfo } from './user-register-info';

/**
 * Every server has a different host here, so a request built on the wrong base address matches no
 * expectation. `province` is missing because portalFor adds it.
 */
const CONFIG: Partial<AppConfig> = {
  host: 'http://host',
  path: '/business',
  appPath: 'http://app',
  bsdtPath: 'http://portal',
  checkPath: 'http://check',
  companyPath: 'http://company',
  updateUrl: 'http://update/version.json',
  native: false,
  debug: false,
};
const PORTAL = 'http://portal/ws/ovt/portalServer/';
const DICTIONARY = 'http://app/ws/ovt/dicProvider/getDictionaryMap';
const UPLOAD = 'http://app/ws/ovt/document/fileUpload';
const NAME_CHECK = 'http://check/check/check_pe_name';
/**
 * Expected on a "300" reply in place of the reply's own text, such as 'token expired' below.
 */
const SIGNED_OUT = '登陆无效或超时，请重新登陆';

/**
 * Replaced on each portalFor call, and read by the afterEach check as well as by the tests.
 */
let http: HttpTestingController;

/**
 * Call it once per test, because TestBed refuses to be configured again after the first inject.
 * The province decides the length limit of a trade name.
 */
function portalFor(province = 'orvale'): PortalRequest {
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting(), { provide: AppConfig, useValue: { ...CONFIG, province } }],
  });
  http = TestBed.inject(HttpTestingController);
  return TestBed.inject(PortalRequest);
}

/**
 * `emitted` tells a stream that has yielded nothing from one that has yielded undefined.
 */
interface Outcome<T> {
  value?: T;
  error?: unknown;
  emitted: boolean;
}

/**
 * The returned object is live: the callbacks write to it after the function has returned, so a
 * test can read it before and after a flush.
 */
function watch<T>(stream: Observable<T>): Outcome<T> {
  const out: Outcome<T> = { emitted: false };
  stream.subscribe({
    next: (value) => Object.assign(out, { value, emitted: true }),
    error: (error) => (out.error = error),
  });
  return out;
}

/**
 * Parsing decodes the values, so an unencoded & or = would show up as a split or extra pair. A
 * list of pairs also keeps the order and any duplicates, which an object would lose.
 */
function queryOf(request: TestRequest): [string, string][] {
  return [...new URL(request.request.urlWithParams).searchParams.entries()];
}

/**
 * A form that passes all local checks. `acceptName` contains & and = to test the encoding, and the
 * last two fields are extras that must not reach the query.
 */
const NAME: NameCheckForm = {
  self_id: 'A330106001',
  check_nameApp: '杭州市西湖区明远餐饮店',
  check_nameRegOrgan: '330106',
  check_nameApoOrgan: '330100',
  check_nameDistrict: '西湖区',
  check_nameTrad: '明远',
  check_tradPiny: 'mingyuan',
  check_nameIndDesc: '餐饮',
  check_indPhy: 'H',
  check_industryCode: '6210',
  acceptOrgn: '330106001',
  acceptName: '西湖&滨湖=区局',
  xzqh: '330106',
  judgerecur: '{"hasName":true}',
};
/**
 * A patch member set to undefined still overrides the default, which is how tests remove a field.
 */
const name = (patch: NameCheckForm): NameCheckForm => ({ ...NAME, ...patch });

/**
 * `cardInfo` starts without paths because the upload has to supply them. The object is new on each
 * call since registerAddUpload writes those paths into it.
 */
function registerForm(patch: Partial<UserRegisterInfo['cardInfo']> = {}): UserRegisterInfo {
  return {
    netUser: {
      loginName: '13800000001',
      mobile: '13800000001',
      userName: '张明远',
      certNo: '330106199001011234',
      certType: 'P1',
      authCode: '135790',
      password_2: '135790',
    },
    cardInfo: { srcFront: 'RlJPTlQ=', srcBack: 'QkFDSw==', ...patch },
  };
}

beforeEach(() => {
  localStorage.clear();
  // A static member survives the TestBed reset, so sign-in data from one test would otherwise
  // reach the next.
  BaseRequest.TOKEN_INFO = null;
});

// For the argument checks this is the proof that nothing was sent, as those tests themselves
// compare only the text.
afterEach(() => http.verify());

describe('PortalRequest', () => {
  describe('argument checks', () => {
    // Rows with several faults at once fix the order of the checks: '12345' with an empty
    // confirmation must give the format text, not the one about the confirmation. Seven characters
    // are refused in plessa, where the limit is 6, but pass in orvale, where it is 16. The plessa
    // text ends in a space, and the comparison is exact.
    it.each<[string, string, (p: PortalRequest) => Observable<unknown>, string]>([
      ['no name form', 'orvale', (p) => p.check_pe_name(null), '参数不能为空'],
      ['an empty form, full name first', 'orvale', (p) => p.check_pe_name(name({ check_nameApp: '', check_nameDistrict: '', check_nameTrad: '', check_nameIndDesc: '' })), '申请的名称不能为空'],
      ['no district, before the trade name', 'orvale', (p) => p.check_pe_name(name({ check_nameDistrict: null, check_nameTrad: '' })), '请选择完整的名称行政区划'],
      ['no trade name, before the industry', 'orvale', (p) => p.check_pe_name(name({ check_nameTrad: undefined, check_nameIndDesc: '' })), '字号不能为空'],
      ['a one-character trade name', 'orvale', (p) => p.check_pe_name(name({ check_nameTrad: '明' })), '字号只能为 2~16 字中文'],
      ['a Latin trade name', 'orvale', (p) => p.check_pe_name(name({ check_nameTrad: 'ming' })), '字号只能为 2~16 字中文'],
      ['a trade name with a digit', 'tembrik', (p) => p.check_pe_name(name({ check_nameTrad: '明远1' })), '字号只能为 2~16 字中文'],
      ['a 17-character trade name', 'orvale', (p) => p.check_pe_name(name({ check_nameTrad: '明'.repeat(17) })), '字号只能为 2~16 字中文'],
      ['a 7-character trade name in plessa', 'plessa', (p) => p.check_pe_name(name({ check_nameTrad: '明远光华盛世达' })), '字号只能为 2~6 字中文 '],
      ['no industry expression after a good trade name', 'orvale', (p) => p.check_pe_name(name({ check_nameIndDesc: '' })), '请选择完整的行业表述'],
      ['an empty sign password', 'orvale', (p) => p.updateACAndPW('', '', 'U1'), '签名密码不能为空'],
      ['five digits, even with no confirmation', 'orvale', (p) => p.updateACAndPW('12345', '', 'U1'), '签名密码格式不正确，请输入6位数字的签名密码'],
      ['six characters that are not all digits', 'orvale', (p) => p.updateACAndPW('12345a', '12345a', 'U1'), '签名密码格式不正确，请输入6位数字的签名密码'],
      ['no confirmation', 'orvale', (p) => p.updateACAndPW('123456', null, 'U1'), '确认签名密码不能为空'],
      ['a differing confirmation', 'orvale', (p) => p.updateACAndPW('123456', '123465', 'U1'), '两次输入的签名密码不一致'],
      ['no mobile number, before the identity number', 'orvale', (p) => p.updateTelByCert('', ''), '手机号不能为空'],
      ['no identity number', 'orvale', (p) => p.updateTelByCert('13800000001', undefined), '身份证号码不能为空'],
      ['no front photograph, before the back', 'orvale', (p) => p.fileUpload(null, ''), '正面照片不能为空'],
      ['no back photograph', 'orvale', (p) => p.fileUpload('RlJPTlQ=', ''), '背面照片不能为空'],
      ['a registration without its front photograph', 'orvale', (p) => p.registerAddUpload(registerForm({ srcFront: null })), '正面照片不能为空'],
    ])('refuses %s with its text before sending anything', (_case, province, call, message) => {
      // The fault has to come through the stream; an exception thrown by the call itself would
      // escape watch and fail the test.
      const out = watch(call(portalFor(province)));
      expect(out.error).toBe(message);
    });
  });

  describe('portal operations', () => {
    const record: RegistrationRecord = {
      cardInfo: { pathFront: '/id/f.jpg', pathBack: '/id/b.jpg' },
      netUser: { loginName: '13800000001', mobile: '13800000001', password: 'x'.repeat(20) },
    };

    // Columns: title, call, address, expected body, reply, expected result. `register` succeeds on
    // "0" where the others here need "200", and its "-4" is no failure: the whole reply is
    // yielded, so the caller can read the code and the existing `userId`. `updateTel` sends an
    // uppercase hexadecimal digest instead of the typed password, and the certificate reply gains
    // copies of three fields under other names.
    it.each<[string, (p: PortalRequest) => Observable<unknown>, string, object, object, unknown]>([
      ['getCMCCUrl', (p) => p.getCMCCUrl('13800000001', 'U1'), 'getCMCCUrl', { userId: 'U1', userMobile: '13800000001' }, { resultCode: '200', url: 'https://cmcc/x' }, 'https://cmcc/x'],
      ['CAauth', (p) => p.CAauth('U1'), 'CAauth', { userId: 'U1', type: 'PLS-CA' }, { resultCode: '200', transerialNo: 'T1' }, 'T1'],
      ['updateTel', (p) => p.updateTel({ loginName: 'zhang', telNo: '13800000001', password: 'secret' }), 'updateTel', { loginName: 'zhang', telNo: '13800000001', password: '5EBE2294ECD0E0F08EAB7690D2A6EE69' }, { resultCode: '200', transerialNo: 'T2' }, 'T2'],
      ['updateAuthCode', (p) => p.updateAuthCode('张明远', '330106199001011234', '246810'), 'updateAuthCode', { realName: '张明远', certNo: '330106199001011234', authCode: '246810' }, { resultCode: '200', msg: '重置成功' }, '重置成功'],
      ['CAresult', (p) => p.CAresult('张明远', '330106199001011234', 'V1', '1', '一致', 'T1'), 'CAresult', { verifyCode: 'V1', verifyResult: '1', name: '张明远', certNo: '330106199001011234', verifyDetail: '一致', transerialNo: 'T1' }, { resultCode: '200', msg: '认证成功' }, '认证成功'],
      ['updateTelByCert', (p) => p.updateTelByCert('13800000001', '330106199001011234'), 'updateTelByCert', { telNo: '13800000001', certNo: '330106199001011234' }, { resultCode: '200', userId: 'U9' }, 'U9'],
      ['updateACAndPW', (p) => p.updateACAndPW('135790', '135790', 'U1'), 'updateACAndPW', { userId: 'U1', authCode: '135790', password: '135790' }, { resultCode: '200', userId: 'U1' }, 'U1'],
      ['register', (p) => p.register(record), 'register', record, { resultCode: '0', userId: 'U7' }, 'U7'],
      ['register of an existing person', (p) => p.register(record), 'register', record, { resultCode: '-4', msg: '该身份证已注册', userId: 'U3' }, { resultCode: '-4', msg: '该身份证已注册', userId: 'U3' }],
      ['CAgetCertG', (p) => p.CAgetCertG({ userId: 'U1' }), 'CAgetCertG', { userId: 'U1' }, { resultCode: '200', sourse: 'S1', userId: 'U1', telNo: '13800000001' }, { resultCode: '200', sourse: 'S1', userId: 'U1', telNo: '13800000001', source: 'S1', userid: 'U1', telno: '13800000001' }],
    ])('%s sends its JSON body and yields its result', (_op, call, address, body, reply, result) => {
      const out = watch(call(portalFor()));
      const request = http.expectOne(PORTAL + address);
      expect(request.request.method).toBe('POST');
      expect(request.request.headers.get('Content-Type')).toBe('application/json');
      expect(request.request.body).toEqual(body);
      request.flush(reply);
      expect(out.value).toEqual(result);
    });

    // The success codes are not interchangeable: "0" fails getCMCCUrl although it is success for
    // register, and "200" fails register. A reply without `msg` falls back to a fixed text, and
    // "300" overrides the reply's text.
    it.each<[string, (p: PortalRequest) => Observable<unknown>, string, object, string]>([
      ['getCMCCUrl answered "0"', (p) => p.getCMCCUrl('13800000001', 'U1'), 'getCMCCUrl', { resultCode: '0', msg: '用户不存在' }, '用户不存在'],
      ['updateACAndPW answered "0"', (p) => p.updateACAndPW('135790', '135790', 'U1'), 'updateACAndPW', { resultCode: '0', msg: '设置失败' }, '设置失败'],
      ['register answered "200"', (p) => p.register(record), 'register', { resultCode: '200', msg: '注册失败' }, '注册失败'],
      ['register answered without a text', (p) => p.register(record), 'register', { resultCode: '-1' }, '服务器未返回结果，请稍后重试'],
      ['CAgetCertG answered "500"', (p) => p.CAgetCertG({ userId: 'U1' }), 'CAgetCertG', { resultCode: '500', msg: '证书不存在' }, '证书不存在'],
      ['CAauth after the sign-in expired', (p) => p.CAauth('U1'), 'CAauth', { resultCode: '300', msg: 'token expired' }, SIGNED_OUT],
    ])('%s fails with the reply text', (_case, call, address, reply, message) => {
      const portal = portalFor();
      const out = watch(call(portal));
      http.expectOne(PORTAL + address).flush(reply);
      // Makes sure a refused reply is not delivered as a value before the error.
      expect(out.emitted).toBe(false);
      expect(out.error).toBe(message);
    });

    // If the digest were written back, a second attempt with the same record would digest the
    // digest.
    it('digests the typed password of updateTel without touching the caller record', () => {
      const bind = { loginName: 'zhang', telNo: '13800000001', password: 'secret' };
      watch(portalFor().updateTel(bind));
      http.expectOne(PORTAL + 'updateTel').flush({ resultCode: '200', transerialNo: 'T2' });
      expect(bind.password).toBe('secret');
    });
  });

  describe('fileUpload', () => {
    it('sends both photographs at once and yields the two stored paths', () => {
      const out = watch(portalFor().fileUpload('RlJPTlQ=', 'QkFDSw=='));
      // Both requests are already open before either is answered, so the uploads do not wait for
      // each other. They are matched in sending order, front first.
      const [front, back] = http.match(UPLOAD);
      expect(front.request.body).toEqual({ ID_CARD_BASE64_FRONT: 'RlJPTlQ=' });
      expect(back.request.body).toEqual({ ID_CARD_BASE64_BACK: 'QkFDSw==' });
      // The back is answered first on purpose: nothing may be emitted until both replies are in,
      // and the order of arrival must not swap the paths.
      back.flush({ resultCode: '0', backMap: { back: '/id/b.jpg' } });
      expect(out.emitted).toBe(false);
      front.flush({ resultCode: '0', frontMap: { front: '/id/f.jpg' } });
      expect(out.value).toEqual({ pathFront: '/id/f.jpg', pathBack: '/id/b.jpg' });
    });

    // Texts are joined front before back, and an accepted upload adds none. In the last row "200"
    // is not the success code of the document store and neither reply has a text, so the fixed one
    // is used.
    it.each([
      [{ resultCode: '-1', msg: '正面模糊' }, { resultCode: '-1', msg: '背面模糊' }, '正面模糊背面模糊'],
      [{ resultCode: '0', frontMap: { front: '/id/f.jpg' } }, { resultCode: '-1', msg: '背面模糊' }, '背面模糊'],
      [{ resultCode: '200' }, { resultCode: '200' }, '身份证照片上传失败'],
    ])('fails with the joined texts unless both answer "0" (%#)', (first, second, message) => {
      const out = watch(portalFor().fileUpload('RlJPTlQ=', 'QkFDSw=='));
      const [front, back] = http.match(UPLOAD);
      front.flush(first);
      back.flush(second);
      expect(out.error).toBe(message);
    });

    it('fails when either request fails in transport', () => {
      const out = watch(portalFor().fileUpload('RlJPTlQ=', 'QkFDSw=='));
      const [front, back] = http.match(UPLOAD);
      front.flush({ resultCode: '0', frontMap: { front: '/id/f.jpg' } });
      back.flush('down', { status: 502, statusText: 'Bad Gateway' });
      expect(out.emitted).toBe(false);
      // A transport failure keeps its HTTP status in the error instead of becoming one of the
      // joined texts.
      expect(out.error).toMatchObject({ status: 502 });
    });
  });

  describe('registerAddUpload', () => {
    it('registers only after both uploads, with the paths and a random password', () => {
      // The spy still calls the real generator; it only records that the password was drawn from
      // `crypto`.
      const random = vi.spyOn(crypto, 'getRandomValues');
      const form = registerForm();
      const out = watch(portalFor().registerAddUpload(form));
      const [front, back] = http.match(UPLOAD);
      // match returns a list, possibly empty, so a registration sent too early is counted here
      // instead of raising an error.
      expect(http.match(PORTAL + 'register')).toHaveLength(0);
      front.flush({ resultCode: '0', frontMap: { front: '/id/f.jpg' } });
      expect(http.match(PORTAL + 'register')).toHaveLength(0);
      back.flush({ resultCode: '0', backMap: { back: '/id/b.jpg' } });

      const request = http.expectOne(PORTAL + 'register');
      // The password differs on every run, so it is taken out and the remaining fields are
      // compared exactly. That comparison also shows that `password_2` from the form is not sent.
      const { password, ...netUser } = request.request.body.netUser;
      expect(request.request.body.cardInfo).toEqual({ pathFront: '/id/f.jpg', pathBack: '/id/b.jpg' });
      expect(netUser).toEqual({
        certNo: '330106199001011234',
        authCode: '135790',
        mobile: '13800000001',
        certType: 'P1',
        loginName: '13800000001',
        userName: '张明远',
      });
      expect(password).toMatch(/^[A-Za-z0-9]{16,}$/);
      // Rules out a password copied from something the user typed, such as the mobile number or
      // the sign code.
      expect(Object.values(form.netUser)).not.toContain(password);
      expect(random).toHaveBeenCalled();
      // The stored paths are also written into the caller's form, not just into the request.
      expect(form.cardInfo).toMatchObject({ pathFront: '/id/f.jpg', pathBack: '/id/b.jpg' });

      request.flush({ resultCode: '0', userId: 'U7' });
      expect(out.value).toBe('U7');
    });

    // One accepted photograph is not enough: the front succeeds here, and the refused back still
    // stops the registration.
    it('registers nothing when an upload is refused', () => {
      const out = watch(portalFor().registerAddUpload(registerForm()));
      const [front, back] = http.match(UPLOAD);
      front.flush({ resultCode: '0', frontMap: { front: '/id/f.jpg' } });
      back.flush({ resultCode: '-1', msg: '背面照片不清晰' });
      expect(out.error).toBe('背面照片不清晰');
      http.expectNone(PORTAL + 'register');
    });
  });

  describe('check_pe_name', () => {
    // Listed in the order in which the query must carry them. `self_name` is not a field of the
    // form but comes from the second argument, the previous name.
    const NAME_FIELDS = [
      'self_id', 'self_name', 'check_nameApp', 'check_nameRegOrgan', 'check_nameApoOrgan', 'check_nameDistrict',
      'check_nameTrad', 'check_tradPiny', 'check_nameIndDesc', 'check_indPhy', 'check_industryCode', 'acceptOrgn', 'acceptName',
    ];

    // Creates the service itself, so a test can call it only once. The request is returned
    // unanswered, leaving the test to choose the reply.
    function checked(form: NameCheckForm, previous?: string, province = 'orvale'): { out: Outcome<unknown>; request: TestRequest } {
      const out = watch(portalFor(province).check_pe_name(form, previous));
      // Compares the beginning of the address, which matches whether or not `url` already includes
      // the query.
      const request = http.expectOne((r) => r.url.startsWith(NAME_CHECK));
      return { out, request };
    }

    it('sends exactly the 13 query fields, each encoded as one value', () => {
      const { request } = checked(NAME, '杭州市西湖区旧名餐饮店');
      expect(request.request.method).toBe('GET');
      expect(queryOf(request)).toEqual(
        NAME_FIELDS.map((field) => [field, field === 'self_name' ? '杭州市西湖区旧名餐饮店' : String(NAME[field])]),
      );
      request.flush({ allow: true, checkSuccess: true });
    });

    it('leaves absent and null values out of the query', () => {
      const { request } = checked(name({ self_id: undefined, check_tradPiny: null }));
      // `self_name` is missing too because no previous name was passed, which leaves 10 of the 13
      // fields.
      expect(queryOf(request).map(([field]) => field)).toEqual(NAME_FIELDS.filter((f) => !['self_id', 'self_name', 'check_tradPiny'].includes(f)));
      request.flush({ allow: true, checkSuccess: true });
    });

    // Sixteen characters is the upper limit for orvale and six the one for plessa. The assertion
    // sits in `checked`, whose expectOne fails if the name is refused locally.
    it.each([
      ['orvale', '明远光华盛世达'],
      ['orvale', '明'.repeat(16)],
      ['plessa', '明远光华盛世'],
    ])('lets a trade name within the rule of %s through to the server (%s)', (province, trade) => {
      const { request } = checked(name({ check_nameTrad: trade }), undefined, province);
      request.flush({ allow: true, checkSuccess: true });
    });

    // The name is usable only when both flags are true. A text in the reply takes precedence;
    // otherwise a fixed text for the verdict is used.
    it.each([
      [{ allow: true, checkSuccess: true, message: '可以使用' }, { result: true, message: '可以使用' }],
      [{ allow: true, checkSuccess: true }, { result: true, message: '名称查重通过，请继续下一步' }],
      [{ allow: true, checkSuccess: false }, { result: false, message: '该名称已重名，请重新输入' }],
      [{ allow: false, checkSuccess: true, message: '与“明远”近似' }, { result: false, message: '与“明远”近似' }],
    ])('reads %o as the verdict %o', (reply, verdict) => {
      const { out, request } = checked(NAME);
      request.flush(reply);
      expect(out.value).toEqual(verdict);
    });

    // A verdict needs real booleans: the strings 'true' in the second row count as no verdict, so
    // the check fails instead of approving the name. The reply's `message` or `msg` is used when
    // there is one.
    it.each([
      [{ message: '查重服务维护中' }, '查重服务维护中'],
      [{ allow: 'true', checkSuccess: 'true' }, '名称查重失败，请稍后重试'],
      [{ resultCode: '500', msg: '参数错误' }, '参数错误'],
    ])('fails on a reply that is no verdict: %o', (reply, message) => {
      const { out, request } = checked(NAME);
      request.flush(reply);
      expect(out.emitted).toBe(false);
      expect(out.error).toBe(message);
    });

    it('fails with the sign-in text on "300" after the sign-out event', () => {
      const expired = vi.fn();
      const { out, request } = checked(NAME);
      TestBed.inject(BaseRequest).tokenExpEmt.subscribe(expired);
      // The verdict flags are set on purpose: "300" has to be recognised first, or an expired
      // sign-in would be reported as a duplicate name.
      request.flush({ resultCode: '300', allow: false, checkSuccess: false });
      expect(expired).toHaveBeenCalledTimes(1);
      expect(out.error).toBe(SIGNED_OUT);
    });
  });

  describe('dictionaries', () => {
    const INDUSTRIES = { industryList: [{ industryId: 'H', industryName: '住宿和餐饮业' }, { industryId: 'F', industryName: '批发和零售业' }] };
    const EXPRESSIONS = { industryList: [{ industryDesc: '餐饮', orgForm: '店,馆', industryCode: '6210' }] };

    it('asks once per argument combination and answers repeats from the cache', () => {
      const portal = portalFor();
      // Silences the output and records the message that marks an answer from the cache.
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      // The meaning of the first argument depends on the second: 'A' alone is sent as `phyId`,
      // while in ('011', 'A') the first becomes `industryId` and the second `phyId`.
      const calls = [
        () => portal.getHYBS(),
        () => portal.getHYBS('A'),
        () => portal.getHYBS('011', 'A'),
        () => portal.getHYBS('011', 'A', '面', '50'),
      ];
      const bodies = [
        { dicName: 'DIC_DESC_INDUSTRY_PE' },
        { dicName: 'DIC_DESC_INDUSTRY_PE', phyId: 'A' },
        { dicName: 'DIC_DESC_INDUSTRY_PE', phyId: 'A', industryId: '011' },
        { dicName: 'DIC_DESC_INDUSTRY_PE', phyId: 'A', industryId: '011', keyWord: '面', pageSize: '50' },
      ];
      // All four are subscribed before any reply is flushed, so the cache is still empty and four
      // requests go out.
      const first = calls.map((call) => watch(call()));
      const requests = http.match(DICTIONARY);
      expect(requests.map((r) => r.request.body)).toEqual(bodies);
      // The two calls without an industry code get industries, and the two with one get its
      // expressions.
      requests.forEach((r, i) => r.flush(i < 2 ? INDUSTRIES : EXPRESSIONS));

      const again = calls.map((call) => watch(call()));
      http.expectNone(DICTIONARY);
      expect(log).toHaveBeenCalledWith('缓存中有此数据');
      expect(again.map((o) => o.value)).toEqual(first.map((o) => o.value));
      expect(first[1].value).toEqual([{ k: 'H', v: '住宿和餐饮业' }, { k: 'F', v: '批发和零售业' }]);
      // An expression has no code of its own in the list, so its text serves as key and label, and
      // the full row travels along in `obj`.
      expect(first[2].value).toEqual([{ k: '餐饮', v: '餐饮', obj: EXPRESSIONS.industryList[0] }]);
    });

    // Simply joining the arguments would give '1' for both calls, and the second would wrongly be
    // answered from the first entry. DIC_X has no entry in DICTIONARY_LIST, so its reply is
    // accepted without a known list.
    it('keeps arguments that would run together in separate cache entries', () => {
      const portal = portalFor();
      watch(portal.getDictionaryMap('DIC_X', '1', ''));
      http.expectOne(DICTIONARY).flush({ rows: [] });
      watch(portal.getDictionaryMap('DIC_X', '', '1'));
      http.expectOne(DICTIONARY).flush({ rows: [] });
    });

    // A null list counts as missing. The second getXZQH call is the proof: its request would not
    // exist if the failed reply had been cached.
    it.each([
      [{ resultCode: '500', msg: '字典服务异常' }, '字典服务异常'],
      [{ districtList: null }, '字典数据获取失败'],
      [{ resultCode: '300' }, SIGNED_OUT],
    ])('fails on %o without caching it', (reply, message) => {
      const portal = portalFor();
      const out = watch(portal.getXZQH());
      http.expectOne(DICTIONARY).flush(reply);
      expect(out.error).toBe(message);
      watch(portal.getXZQH());
      http.expectOne(DICTIONARY).flush({ districtList: [] });
    });

    // Covers a district with name descriptions, one with an empty name and no descriptions, and a
    // first-level district without `child`.
    const DISTRICTS = {
      districtList: [
        {
          districtId: '330100',
          districtName: '杭州市',
          child: [
            { districtId: '330106', districtName: '西湖区', districtDescList: [{ id: 'D1', districtDesc: '西湖', regOrgan: '330106', apoOrgan: '330100' }] },
            { districtId: '330108', districtName: '' },
          ],
        },
        { districtId: '330200', districtName: '宁波市' },
      ],
    };

    // The first code is looked up inside the parent if one is given. 330106 within 330100 yields
    // its descriptions; within 330200 it is not found, is then tried as a first-level code, and
    // gives an empty list. A parent without a first code has no effect.
    it.each<[string, string | undefined, string | undefined, object[]]>([
      ['no code: the first-level districts', undefined, undefined, [{ k: '330100', v: '杭州市' }, { k: '330200', v: '宁波市' }]],
      ['a parent alone: the first-level districts', undefined, '330100', [{ k: '330100', v: '杭州市' }, { k: '330200', v: '宁波市' }]],
      ['a first-level code: its districts, unnamed ones by code', '330100', undefined, [{ k: '330106', v: '西湖区' }, { k: '330108', v: '330108' }]],
      ['a district in its parent: its name descriptions', '330106', '330100', [{ k: 'D1', v: '西湖', obj: DISTRICTS.districtList[0].child![0].districtDescList![0] }]],
      ['a district without descriptions: none', '330108', '330100', []],
      ['a district not in that parent: read as first-level, none', '330106', '330200', []],
      ['a first-level district without child list: none', '330200', undefined, []],
      ['an unknown code: none', '999999', undefined, []],
    ])('getXZQH with %s', (_case, child, parent, items) => {
      const out = watch(portalFor().getXZQH(child, parent));
      http.expectOne(DICTIONARY).flush(DISTRICTS);
      expect(out.value).toEqual(items);
    });
  });

  describe('local conversions', () => {
    // Splitting an empty string at commas would give one blank item, so empty and null input must
    // yield an empty list instead.
    it.each([
      ['', []],
      [null, []],
      ['个体工商户', [{ k: '个体工商户', v: '个体工商户' }]],
      ['店,馆', [{ k: '店', v: '店' }, { k: '馆', v: '馆' }]],
    ])('getZZXX(%o) gives one item per organisation form', (forms, items) => {
      const out = watch(portalFor().getZZXX(forms));
      expect(out.value).toEqual(items);
    });

    it('zzxxArrToKVArr keys the name descriptions by registration organ', () => {
      const row = { id: 'D1', districtDesc: '西湖', regOrgan: '330106' };
      // The key is `regOrgan`, whereas getXZQH keys the same kind of row by its `id`.
      expect(portalFor().zzxxArrToKVArr([row])).toEqual([{ k: '330106', v: '西湖', obj: row }]);
    });

    // JavaScript enumerates integer-like keys first in rising order, then the others as inserted.
    // So 2 precedes 10 although it was written last, and b stays before a: the list is not sorted
    // by text.
    it('obj2KVArr lists whole-number codes first, rising, and caches the list', () => {
      const portal = portalFor();
      const out = watch(portal.obj2KVArr({ resultCode: '200', resultBody: { b: '乙', 10: '十', a: '甲', 2: '二' } }, 'Sex'));
      const items = [{ k: '2', v: '二' }, { k: '10', v: '十' }, { k: 'b', v: '乙' }, { k: 'a', v: '甲' }];
      expect(out.value).toEqual(items);
      expect(TestBed.inject(BaseRequest).storage.getObject('Sex')).toEqual(items);
    });

    it('obj2KVArr fails with an error object carrying the reply text', () => {
      const portal = portalFor();
      const out = watch(portal.obj2KVArr({ resultCode: '500', resultMessage: '无此字典' }, 'Sex'));
      // Unlike the portal operations above, which fail with a plain text, this one fails with an
      // object, so callers read `resultMessage`.
      expect(out.error).toBeInstanceOf(DicError);
      expect(out.error).toMatchObject({ resultMessage: '无此字典' });
      // A refused reply must leave no entry under the dictionary's name, or later reads could take
      // it for a valid list.
      expect(localStorage.getItem('Sex')).toBeNull();
    });
  });
});
