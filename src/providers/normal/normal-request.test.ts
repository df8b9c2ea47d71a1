import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { AppConfig } from '../../app/config/app-config';
import { BaseRequest } from '../http/base-request';
import { StorageProvider } from '../storage/storage.provider';
import { LoginInfo } from './login-info';
import { md5Hex } from './md5-hex';
import { NormalRequest } from './normal-request';
import { SaveType } from './save-type';

const CONFIG = {
  host: 'http://srv',
  path: '/p',
  updateUrl: 'http://srv/version.json',
  native: false,
  debug: false,
  storageIntervalTime: 60_000,
} as AppConfig;
const BIZ = 'http://srv/p/appBusinessWebService/';
const DIC = 'http://srv/p/appDicWebService/';
const FORM_TYPE = 'application/x-www-form-urlencoded';
const JSON_TYPE = 'application/json';

interface Outcome<T> {
  value?: T;
  error?: unknown;
  emitted: number;
  completed: boolean;
}

function run<T>(stream: Observable<T>): Outcome<T> {
  const out: Outcome<T> = { emitted: 0, completed: false };
  stream.subscribe({
    next: (value) => {
      out.value = value;
      out.emitted++;
    },
    error: (error) => (out.error = error),
    complete: () => (out.completed = true),
  });
  return out;
}

function ok(resultBody?: unknown, resultMessage?: string) {
  return { resultCode: '200', resultMessage, resultBody };
}

type Reply = Parameters<TestRequest['flush']>[0];

const REFUSED = { resultCode: '500', resultMessage: '服务器拒绝' };

describe('NormalRequest', () => {
  let service: NormalRequest;
  let http: HttpTestingController;
  let storage: StorageProvider;

  beforeEach(() => {
    localStorage.clear();
    BaseRequest.TOKEN_INFO = null;
    BaseRequest.validToken = undefined;
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: AppConfig, useValue: CONFIG }],
    });
    service = TestBed.inject(NormalRequest);
    http = TestBed.inject(HttpTestingController);
    storage = TestBed.inject(StorageProvider);
  });

  afterEach(() => {
    http.verify();
    BaseRequest.TOKEN_INFO = null;
    BaseRequest.validToken = undefined;
  });

  describe('argument checks', () => {
    it.each<[string, (s: NormalRequest) => Observable<unknown>, string]>([
      ['name sign-in without name or password', (s) => s.validCaptcha({}, '2'), '用户名不能为空'],
      ['name sign-in with an empty password', (s) => s.validCaptcha({ loginName: 'wang', password: '' }, '2'), '登录密码不能为空'],
      ['mobile sign-in without number or code', (s) => s.validCaptcha({ captcha: '1234' }, undefined), '手机号不能为空'],
      ['mobile sign-in with a null code', (s) => s.validCaptcha({ mobile: '13800000001', captcha: null }, '1'), '验证码不能为空'],
      ['a name form signed in as mobile kind', (s) => s.login({ loginName: 'wang', password: 'x' }, '1'), '手机号不能为空'],
      ['login of an empty name form', (s) => s.login({ mobile: '13800000001' }, '2'), '用户名不能为空'],
      ['login without a form at all', (s) => s.login(null as unknown as LoginInfo), '手机号不能为空'],
      ['second sign-in with no kept form', (s) => s.update(), '登录信息丢失您需要重新登录'],
      ['approved-name search without a kind', (s) => s.getPeAppByNameInfo({ peName: '某店' }), '请选择查询方式'],
      ['approved-name search without a name', (s) => s.getPeAppByNameInfo({ type: '1', operateName: '王五' }), '已核准名称不能为空'],
      ['search by operator without operator', (s) => s.getPeAppByNameInfo({ type: '1', peName: '某店', approveNo: 'N1' }), '经营者名称不能为空'],
      ['search by number without number', (s) => s.getPeAppByNameInfo({ type: '2', peName: '某店', operateName: '王五' }), '名称核准文号不能为空'],
    ])('refuses %s at once, sending nothing', (_case, call, message) => {
      const out = run(call(service));
      expect(out.error).toBe(message);
      expect(out.emitted).toBe(0);
    });

    it('lets a search by operator name pass without an approval number', () => {
      const out = run(service.getPeAppByNameInfo({ type: '1', peName: '某店', operateName: '王五' }));
      const req = http.expectOne(BIZ + 'getPeAppByNameInfo');
      expect(req.request.body).toEqual({ type: '1', peName: '某店', operateName: '王五' });
      req.flush(ok({ appNo: 'A1', peInfo: [] }));
      expect(out.value?.appNo).toBe('A1');
    });
  });

  describe('request forms', () => {
    interface WireCase {
      call: (s: NormalRequest) => Observable<unknown>;
      method: 'GET' | 'POST';
      url: string;
      body: unknown;
      type: string;
      reply: Reply;
      result: unknown;
    }
    const cases: Record<string, WireCase> = {
      versionUpdate: { call: (s) => s.versionUpdate(), method: 'GET', url: 'http://srv/version.json?', body: null, type: FORM_TYPE,
        reply: { ipaInfo: { versionCode: '3' } }, result: { ipaInfo: { versionCode: '3' } } },
      getMobilCaptcha: { call: (s) => s.getMobilCaptcha('13800000001'), method: 'POST', url: BIZ + 'getMobilCaptcha', body: 'mobile=13800000001',
        type: FORM_TYPE, reply: ok(), result: {} },
      createAccessToken: { call: (s) => s.createAccessToken(), method: 'POST', url: BIZ + 'createAccessToken', body: '', type: FORM_TYPE,
        reply: REFUSED, result: REFUSED },
      loginTembrik: { call: (s) => s.loginTembrik({ userName: 'wang' }), method: 'POST', url: BIZ + 'login', body: 'userName=wang',
        type: FORM_TYPE, reply: REFUSED, result: REFUSED },
      logout: { call: (s) => s.logout(), method: 'POST', url: BIZ + 'logout', body: '', type: FORM_TYPE, reply: ok(undefined, '已退出'), result: '已退出' },
      apply_list: { call: (s) => s.apply_list('', ['7001', '7080']), method: 'POST', url: BIZ + 'apply_list',
        body: { peName: '', webStatus: ['7001', '7080'] }, type: JSON_TYPE, reply: ok([{ appNo: 'A1' }]), result: [{ appNo: 'A1' }] },
      enty_list: { call: (s) => s.enty_list('10', ['7001']), method: 'POST', url: BIZ + 'get_enty_list',
        body: { applyTypeId: '10', webStatus: ['7001'] }, type: JSON_TYPE, reply: ok([{ peId: 'P1' }]), result: [{ peId: 'P1' }] },
      get_enty_list: { call: (s) => s.get_enty_list(), method: 'POST', url: BIZ + 'get_enty_list', body: null, type: JSON_TYPE,
        reply: ok([]), result: [] },
      getOrangName: { call: (s) => s.getOrangName('O 1'), method: 'GET', url: DIC + 'getOrganName?acceptOrganId=O%201', body: null,
        type: FORM_TYPE, reply: ok({ acceptOrganName: '城关所' }), result: { acceptOrganName: '城关所' } },
      'getOrangName with a zone': { call: (s) => s.getOrangName('O1', 'D&1'), method: 'GET',
        url: DIC + 'getOrganName?acceptOrganId=O1&dataRangeId=D%261', body: null, type: FORM_TYPE, reply: ok({}), result: {} },
      getDicStreetName: { call: (s) => s.getDicStreetName('S 1'), method: 'POST', url: DIC + 'getDicStreetName', body: 'streetId=S%201',
        type: FORM_TYPE, reply: ok('东街'), result: '东街' },
      getAdvice: { call: (s) => s.getAdvice('A1'), method: 'POST', url: BIZ + 'getAdvice', body: 'appNo=A1', type: FORM_TYPE,
        reply: ok('请补充材料'), result: '请补充材料' },
      commit: { call: (s) => s.commit('A&1'), method: 'GET', url: BIZ + 'commit?appNo=A%261', body: null, type: FORM_TYPE,
        reply: ok('ok'), result: 'ok' },
      delete: { call: (s) => s.delete('A 1'), method: 'GET', url: BIZ + 'delete?appNo=A%201', body: null, type: FORM_TYPE,
        reply: ok(true), result: true },
      getPreviewImage: { call: (s) => s.getPreviewImage('A1', '7'), method: 'GET', url: BIZ + 'getPreviewImage?appNo=A1&id=7', body: null,
        type: FORM_TYPE, reply: ok('iVBORw0'), result: 'iVBORw0' },
      getFileImageList: { call: (s) => s.getFileImageList('A1', '7'), method: 'GET', url: BIZ + 'getFileImageList?appNo=A1&id=7',
        body: null, type: FORM_TYPE, reply: ok([]), result: [] },
      getExtra: { call: (s) => s.getExtra('A1', '7'), method: 'GET', url: BIZ + 'getExtra?appNo=A1&id=7', body: null, type: FORM_TYPE,
        reply: ok(null), result: null },
      sign_list: { call: (s) => s.sign_list(), method: 'POST', url: BIZ + 'sign_list', body: {}, type: JSON_TYPE, reply: ok([]), result: [] },
      sign_edit: { call: (s) => s.sign_edit('A1'), method: 'GET', url: BIZ + 'sign_edit?appNo=A1', body: null, type: FORM_TYPE,
        reply: ok([{ id: '1' }]), result: [{ id: '1' }] },
      checkAuthorizationCode: { call: (s) => s.checkAuthorizationCode('A&1', '123456'), method: 'POST',
        url: BIZ + 'checkAuthorizationCode?appNo=A%261', body: { authorizationCode: 'E10ADC3949BA59ABBE56E057F20F883E' }, type: JSON_TYPE,
        reply: ok('pass'), result: 'pass' },
      getSignUpdateInfo: { call: (s) => s.getSignUpdateInfo('A1', '1', 'K1'), method: 'POST', url: BIZ + 'updateSignInfo',
        body: { appNo: 'A1', status: '1', signKey: 'K1' }, type: JSON_TYPE, reply: ok(null, '签名成功'), result: '签名成功' },
      uploadExtra: { call: (s) => s.uploadExtra('A 1', '7', { houseNo: '3' }), method: 'POST', url: BIZ + 'uploadExtra?appNo=A%201&id=7',
        body: { houseNo: '3' }, type: JSON_TYPE, reply: ok('x'), result: 'x' },
      validEstCount: { call: (s) => s.validEstCount(), method: 'GET', url: BIZ + 'validEstCount', body: null, type: FORM_TYPE,
        reply: ok(2), result: 2 },
      getYQQUrl: { call: (s) => s.getYQQUrl('A/1'), method: 'GET', url: BIZ + 'getYQQUrl?appNo=A%2F1', body: null, type: FORM_TYPE,
        reply: ok('https://sign'), result: 'https://sign' },
      'save without a type': { call: (s) => s.save({ appNo: 'A1' }), method: 'POST', url: BIZ + 'save?type=temp',
        body: { appNo: 'A1', peInfo: [], peAppagent: [] }, type: JSON_TYPE, reply: ok('A1'), result: 'A1' },
      'save for signing': { call: (s) => s.save({ appNo: 'A1' }, SaveType.sign), method: 'POST', url: BIZ + 'save?type=sign',
        body: { appNo: 'A1', peInfo: [], peAppagent: [] }, type: JSON_TYPE, reply: ok('A1'), result: 'A1' },
      validCaptcha: { call: (s) => s.validCaptcha({ mobile: '13800000001', captcha: '1234' }), method: 'POST', url: BIZ + 'validCaptcha',
        body: { mobile: '13800000001', captcha: '1234' }, type: JSON_TYPE, reply: ok({ status: '2', Object: 'U1' }, '请设置签名密码'),
        result: { status: '2', Object: 'U1', msg: '请设置签名密码' } },
    };

    it.each(Object.entries(cases))('sends %s in its own form and yields one result', (_name, c) => {
      const out = run(c.call(service));
      const req = http.expectOne(c.url);
      expect(req.request.method).toBe(c.method);
      expect(req.request.body).toEqual(c.body);
      expect(req.request.headers.get('Content-Type')).toBe(c.type);
      req.flush(c.reply);
      expect(out.value).toEqual(c.result);
      expect([out.emitted, out.completed, out.error]).toEqual([1, true, undefined]);
    });

    it('sends the stored token and the sign-in token as headers only when they are set', () => {
      run(service.commit('A1'));
      let req = http.expectOne(BIZ + 'commit?appNo=A1');
      expect(req.request.headers.has('token')).toBe(false);
      expect(req.request.headers.has('validToken')).toBe(false);
      req.flush(ok());

      BaseRequest.TOKEN_INFO = { token: 'T-1' };
      BaseRequest.validToken = 'V-1';
      run(service.apply_list('', []));
      req = http.expectOne(BIZ + 'apply_list');
      expect(req.request.headers.get('token')).toBe('T-1');
      expect(req.request.headers.get('validToken')).toBe('V-1');
      req.flush(ok([]));
    });
  });

  describe('success rule', () => {
    it.each<[string, (s: NormalRequest) => Observable<unknown>]>([
      ['delete', (s) => s.delete('A1')],
      ['commit', (s) => s.commit('A1')],
      ['edit', (s) => s.edit('A1')],
      ['save', (s) => s.save({})],
      ['checkAuthorizationCode', (s) => s.checkAuthorizationCode('A1', '123456')],
      ['getMobilCaptcha', (s) => s.getMobilCaptcha('13800000001')],
      ['validCaptcha', (s) => s.validCaptcha({ mobile: '13800000001', captcha: '1' })],
      ['getSignUpdateInfo', (s) => s.getSignUpdateInfo('A1', '1', 'K')],
      ['apply_list', (s) => s.apply_list('', [])],
      ['edit_enty', (s) => s.edit_enty('10', 'P1')],
    ])('fails %s with the server text on a code other than "200"', (_name, call) => {
      const out = run(call(service));
      http.expectOne(() => true).flush(REFUSED);
      expect(out.error).toBe('服务器拒绝');
      expect(out.emitted).toBe(0);
    });

    it('turns a "300" reply into the sign-in-lapsed text after the expiry event fired once', () => {
      const expired = vi.fn();
      service.baseReq.tokenExpEmt.subscribe(expired);
      const out = run(service.commit('A1'));
      http.expectOne(BIZ + 'commit?appNo=A1').flush({ resultCode: '300', resultMessage: 'x' });
      expect(expired).toHaveBeenCalledTimes(1);
      expect(out.error).toBe('登陆无效或超时，请重新登陆');
    });

    it('removes the stored user on a successful sign-out only', () => {
      storage.setObject('userInfo', { mobile: '13800000001' });
      run(service.logout());
      http.expectOne(BIZ + 'logout').flush(REFUSED);
      expect(storage.getObject('userInfo')).not.toBeNull();
      run(service.logout());
      http.expectOne(BIZ + 'logout').flush(ok(undefined, '已退出'));
      expect(storage.getObject('userInfo')).toBeNull();
    });

    it('fails with the reply itself when a refusal carries no text', () => {
      const out = run(service.commit('A1'));
      http.expectOne(BIZ + 'commit?appNo=A1').flush({ resultCode: '500' });
      expect(out.error).toEqual({ resultCode: '500' });
    });
  });

  describe('getOrangName', () => {
    it('answers a second ask from the stored copy without a request', () => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      run(service.getOrangName('O1'));
      http.expectOne(DIC + 'getOrganName?acceptOrganId=O1').flush(ok({ acceptOrganName: '城关所' }));
      expect(storage.getObject('OrangNamedataO1:')).toEqual({ acceptOrganName: '城关所' });

      const again = run(service.getOrangName('O1'));
      expect(again.value).toEqual({ acceptOrganName: '城关所' });
      expect(again.completed).toBe(true);
      expect(log).toHaveBeenCalledWith('缓存中有此数据');
    });

    it('keys the copy by organ and zone and stores nothing on a refusal', () => {
      run(service.getOrangName('O1', 'D1'));
      http.expectOne(DIC + 'getOrganName?acceptOrganId=O1&dataRangeId=D1').flush(ok({ dataRangeName: '开发区' }));
      expect(storage.getObject('OrangNamedataO1:D1')).toEqual({ dataRangeName: '开发区' });

      const out = run(service.getOrangName('O2'));
      http.expectOne(DIC + 'getOrganName?acceptOrganId=O2').flush(REFUSED);
      expect(out.error).toBe('服务器拒绝');
      expect(storage.getObject('OrangNamedataO2:')).toBeNull();
    });
  });

  describe('sign-in', () => {
    const user = { mobile: '13800000001', agentName: '王五', cetfType: '10', cetfNo: '530102199001011234' };
    const signedIn = { status: '5', Object: user, mobile: '13800000001', validToken: 'VT-1' };
    const mobileForm = (): LoginInfo => ({ mobile: '13800000001', captcha: '739146' });

    function answerSignIn(reply: Reply, address = BIZ + 'validCaptcha'): TestRequest {
      const req = http.expectOne(address);
      req.flush(reply);
      return req;
    }

    it('stores the user and the token on status "5" and sends the token from then on', () => {
      const out = run(service.login(mobileForm()));
      answerSignIn(ok(signedIn, '登录成功'));
      expect(storage.getObject('userInfo')).toEqual(user);
      const tokenReq = http.expectOne(BIZ + 'createAccessToken');
      expect(tokenReq.request.method).toBe('POST');
      tokenReq.flush(ok({ token: 'TK-9', expires: 7200 }));

      expect(out.value).toEqual({ ...signedIn, msg: '登录成功' });
      expect(storage.getObject('nekot')).toEqual({ token: 'TK-9', expires: 7200 });
      expect(BaseRequest.TOKEN_INFO).toEqual({ token: 'TK-9', expires: 7200 });
      expect(service.userLoginInfo).toBeNull();

      run(service.sign_list());
      const next = http.expectOne(BIZ + 'sign_list');
      expect(next.request.headers.get('token')).toBe('TK-9');
      next.flush(ok([]));
    });

    it.each<[string, (req: TestRequest) => void]>([
      ['is refused', (req) => req.flush({ resultCode: '500', resultMessage: '令牌签发失败' })],
      ['breaks off', (req) => req.flush('down', { status: 502, statusText: 'Bad Gateway' })],
    ])('takes the user record back when the token request %s', (_how, answer) => {
      const out = run(service.login(mobileForm()));
      answerSignIn(ok(signedIn));
      answer(http.expectOne(BIZ + 'createAccessToken'));
      expect(out.error).toBeDefined();
      expect(out.emitted).toBe(0);
      expect(storage.getObject('userInfo')).toBeNull();
      expect(storage.getObject('nekot')).toBeNull();
      expect(BaseRequest.TOKEN_INFO).toBeNull();
    });

    it('fails with the server text when the token request is refused', () => {
      const out = run(service.login(mobileForm()));
      answerSignIn(ok(signedIn));
      http.expectOne(BIZ + 'createAccessToken').flush({ resultCode: '500', resultMessage: '令牌签发失败' });
      expect(out.error).toBe('令牌签发失败');
    });

    it.each(['1', '2', '3', '4', '6', '7', '8'])('keeps nothing but the form on status "%s"', (status) => {
      const out = run(service.login(mobileForm()));
      answerSignIn(ok({ status, Object: 'U1' }, '请完善信息'));
      expect(out.value).toEqual({ status, Object: 'U1', msg: '请完善信息' });
      expect(storage.getObject('userInfo')).toBeNull();
      expect(storage.getObject('nekot')).toBeNull();
      expect(service.userLoginInfo).toEqual(mobileForm());
    });

    it('fails with the server text when the code is refused', () => {
      const out = run(service.login(mobileForm()));
      answerSignIn({ resultCode: '500', resultMessage: '验证码错误' });
      expect(out.error).toBe('验证码错误');
      expect(service.userLoginInfo).toBeNull();
    });

    it('sends a user name with the password digest, never the password', () => {
      run(service.login({ loginName: 'wang', password: '123456', mobile: '13800000001' }, '2'));
      const req = answerSignIn(ok({ status: '3' }));
      expect(req.request.body).toEqual({ loginName: 'wang', password: 'E10ADC3949BA59ABBE56E057F20F883E' });
    });

    it('signs in again once with the kept mobile form, sending the number alone', () => {
      const form = mobileForm();
      run(service.login(form));
      answerSignIn(ok({ status: '3', mobile: '13800000001' }));
      form.captcha = '';

      const out = run(service.update());
      const req = answerSignIn(ok(signedIn), BIZ + 'update');
      expect(req.request.body).toEqual({ mobile: '13800000001' });
      http.expectOne(BIZ + 'createAccessToken').flush(ok({ token: 'TK-2' }));
      expect(out.value).toEqual(signedIn);
      expect(storage.getObject('userInfo')).toEqual(user);
      expect(storage.getObject('nekot')).toEqual({ token: 'TK-2' });

      expect(run(service.update()).error).toBe('登录信息丢失您需要重新登录');
    });

    it('signs in again with the kept name form and stores nothing on another status', () => {
      run(service.login({ loginType: '2', loginName: 'wang', password: '123456' }, '2'));
      answerSignIn(ok({ status: '2', Object: 'U1' }));

      const out = run(service.update());
      const req = answerSignIn(ok({ status: '3', Object: 'U1' }), BIZ + 'update');
      expect(req.request.body).toEqual({ loginName: 'wang', password: 'E10ADC3949BA59ABBE56E057F20F883E' });
      expect(out.value).toEqual({ status: '3', Object: 'U1' });
      expect(storage.getObject('userInfo')).toBeNull();
      expect(service.userLoginInfo).toBeNull();
    });
  });

  describe('secrets', () => {
    it('writes no password, code, digest or token to the console during sign-in and the sign-password check', () => {
      const lines: unknown[][] = [];
      for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
        vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void lines.push(args));
      }

      run(service.login({ loginName: 'wang', password: 'S3cret!' }, '2'));
      answerAll(BIZ + 'validCaptcha', ok({ status: '5', Object: { mobile: '13800000001' }, mobile: '13800000001', validToken: 'VT-secret' }));
      answerAll(BIZ + 'createAccessToken', ok({ token: 'TK-secret' }));
      run(service.login({ mobile: '13800000001', captcha: '739146' }));
      answerAll(BIZ + 'validCaptcha', ok({ status: '3' }));
      run(service.update());
      answerAll(BIZ + 'update', { resultCode: '500', resultMessage: '失败' });
      run(service.checkAuthorizationCode('A1', '654321'));
      answerAll(BIZ + 'checkAuthorizationCode?appNo=A1', REFUSED);

      const logged = JSON.stringify(lines.map((args) => args.map((a) => (a instanceof Error ? a.message : a))));
      for (const secret of ['S3cret!', md5Hex('S3cret!'), '739146', '654321', md5Hex('654321'), 'TK-secret', 'VT-secret']) {
        expect(logged).not.toContain(secret);
      }
    });

    function answerAll(address: string, reply: Reply): void {
      http.expectOne(address).flush(reply);
    }
  });
});
