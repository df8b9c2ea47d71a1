/*
 * Drives the native branch of BaseRequest without a device: a fake client injected under
 * NATIVE_HTTP records each send and answers with a reply the test can set. A test prepares that
 * reply first, then calls through firstValueFrom, whose subscription triggers the send, and
 * finally checks the records, the console output or the failure. The token record and validToken
 * are static members of BaseRequest, so they have to be reset between tests. The closing suite
 * leaves the native flag out and checks only how the token record is loaded and removed.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { AppConfig } from '../../app/config/app-config';
import { BaseRequest } from './base-request';
import { NATIVE_HTTP, NativeHttpClient, NativeHttpResponse, NativeSerializer, NativeTransportFailure } from './native-http';

interface Sent {
  method: 'post' | 'get';
  serializer: NativeSerializer;
  url: string;
  data: Record<string, unknown>;
  headers: Record<string, string>;
}

/**
 * Holds the serializer as state between calls, as the Capacitor client does, so a record shows
 * which one was in force at the moment of sending.
 */
class FakeNativeHttp implements NativeHttpClient {
  sent: Sent[] = [];
  /**
   * The body is text, not an object, because BaseRequest parses it itself.
   */
  reply: NativeHttpResponse = { status: 200, data: '{"resultCode":"200","resultBody":{}}' };
  private serializer: NativeSerializer = 'urlencoded';
  setDataSerializer(kind: NativeSerializer): void {
    this.serializer = kind;
  }
  async post(url: string, data: Record<string, unknown>, headers: Record<string, string>) {
    this.sent.push({ method: 'post', serializer: this.serializer, url, data, headers });
    return this.reply;
  }
  async get(url: string, data: Record<string, unknown>, headers: Record<string, string>) {
    this.sent.push({ method: 'get', serializer: this.serializer, url, data, headers });
    return this.reply;
  }
}

/**
 * Storage is emptied before the service is injected, since the BaseRequest constructor loads
 * TOKEN_INFO from it. The constructor does not touch validToken, so a value from an earlier test
 * would stay unless it is reset here.
 */
function setUp(debug = false) {
  localStorage.clear();
  BaseRequest.TOKEN_INFO = null;
  BaseRequest.validToken = null;
  const fake = new FakeNativeHttp();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      { provide: AppConfig, useValue: { native: true, debug } },
      { provide: NATIVE_HTTP, useValue: fake },
    ],
  });
  return { req: TestBed.inject(BaseRequest), fake };
}

describe('BaseRequest over the native client', () => {
  afterEach(() => vi.restoreAllMocks());

  it('drops top-level null and absent members of a JSON body with a warning naming them', async () => {
    const { req, fake } = setUp();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await firstValueFrom(req.json('u', { a: 1, b: null, c: undefined, d: { e: null } }));
    // The inner null of `d` survives because nativePreParams filters the top level only.
    expect(fake.sent[0]).toMatchObject({ method: 'post', serializer: 'json', data: { a: 1, d: { e: null } } });
    expect(warn.mock.calls.map((c) => c[0])).toEqual(['所传参数中b所对应值为空，请仔细核对~', '所传参数中c所对应值为空，请仔细核对~']);
  });

  it('sets the serializer of each call just before it sends', async () => {
    const { req, fake } = setUp();
    // All three are subscribed before any of them completes. Each sets its serializer and sends
    // without an await in between; with a gap there, the "urlencoded" set for `g` could be in
    // force when `j` goes out.
    await Promise.all([firstValueFrom(req.post('p', { x: 1 })), firstValueFrom(req.json('j', { y: 2 })), firstValueFrom(req.get('g', {}))]);
    expect(fake.sent.map((s) => [s.url, s.serializer])).toEqual([
      ['p', 'urlencoded'],
      ['j', 'json'],
      ['g', 'urlencoded'],
    ]);
  });

  it('sends the token and validToken headers only when they are set', async () => {
    const { req, fake } = setUp();
    await firstValueFrom(req.get('g', {}));
    BaseRequest.TOKEN_INFO = { token: 'T' };
    BaseRequest.validToken = 'V';
    await firstValueFrom(req.json('j', {}));
    expect(fake.sent[0].headers).toEqual({ 'Content-Type': 'application/x-www-form-urlencoded' });
    expect(fake.sent[1].headers).toEqual({ 'Content-Type': 'application/json', token: 'T', validToken: 'V' });
  });

  it('sends nothing until the stream is subscribed, then once per subscription', async () => {
    const { req, fake } = setUp();
    const reply = req.post('p', { x: 1 });
    // Gives a send that was wrongly started without a subscription one microtask to show up.
    await Promise.resolve();
    expect(fake.sent).toHaveLength(0);
    await firstValueFrom(reply);
    // The same observable is subscribed again, and `defer` runs the send anew, so a caller that
    // subscribes twice posts twice.
    await firstValueFrom(reply);
    expect(fake.sent).toHaveLength(2);
  });

  it("fails with a transport failure that carries the client's own failure object", async () => {
    const { req, fake } = setUp();
    const offline = { message: 'The Internet connection appears to be offline.', code: 'NSURLErrorDomain' };
    fake.post = async () => Promise.reject(offline);
    // Turns the rejection into a value, so that both its class and the object it carries can be
    // checked.
    const failure = await firstValueFrom(req.json('j', {})).catch((f: unknown) => f);
    expect(failure).toBeInstanceOf(NativeTransportFailure);
    expect((failure as NativeTransportFailure).failure).toBe(offline);
  });

  // Even 204 counts as a failure, since only 200 is accepted. The status is tested before the body
  // is parsed; otherwise the empty body would give a SyntaxError instead. What is thrown is a bare
  // string, not an Error.
  it.each([204, 404, 500])('fails a reply with status %i with "请求出错：" and the status', async (status) => {
    const { req, fake } = setUp();
    fake.reply = { status, data: '' };
    await expect(firstValueFrom(req.get('g'))).rejects.toBe('请求出错：' + status);
  });

  it('fails a body that is no JSON with the parse failure', async () => {
    const { req, fake } = setUp();
    fake.reply = { status: 200, data: '<html>' };
    // Parsing happens after the step that wraps client failures, so the SyntaxError arrives as it
    // is and not as a NativeTransportFailure.
    await expect(firstValueFrom(req.get('g'))).rejects.toBeInstanceOf(SyntaxError);
  });

  it('logs replies in debug mode with tokens, codes and pictures masked', async () => {
    const { req, fake } = setUp(true);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    fake.reply = { status: 200, data: JSON.stringify({ resultCode: '200', resultBody: { token: 'SECRET-T', validToken: 'SECRET-V', code: '123456', password: 'pw', name: '张三' } }) };
    await firstValueFrom(req.get('g'));
    const text = log.mock.calls.map((c) => String(c[0])).join('\n');
    // Shows that the body was logged at all; with an empty log the checks below would pass without
    // proving anything.
    expect(text).toContain('张三');
    for (const secret of ['SECRET-T', 'SECRET-V', '123456', 'pw"']) expect(text).not.toContain(secret);
  });

  it('turns a "300" reply into the fixed envelope after firing the expiry event once', async () => {
    const { req, fake } = setUp();
    fake.reply = { status: 200, data: '{"resultCode":"300","resultMessage":"server text"}' };
    const fired = vi.fn();
    req.tokenExpEmt.subscribe(fired);
    // The server's own message is replaced, so callers see the same text whatever the server
    // wrote.
    expect(await firstValueFrom(req.post('p', {}))).toEqual({ resultCode: '300', resultMessage: '登陆无效或超时，请重新登陆' });
    expect(fired).toHaveBeenCalledTimes(1);
  });
});

describe('BaseRequest token record', () => {
  it('loads the stored token record when created and clearToken removes it', () => {
    // Must be stored before injection, because the constructor reads it once. Only the `obj` part
    // of the stored wrapper becomes TOKEN_INFO.
    localStorage.setItem('nekot', JSON.stringify({ time: Date.now(), obj: { token: 'T1' } }));
    TestBed.configureTestingModule({ providers: [provideHttpClient(), { provide: AppConfig, useValue: {} }] });
    const req = TestBed.inject(BaseRequest);
    expect(BaseRequest.TOKEN_INFO).toEqual({ token: 'T1' });
    BaseRequest.validToken = 'V';
    req.clearToken();
    expect(BaseRequest.TOKEN_INFO).toBeNull();
    expect(localStorage.getItem('nekot')).toBeNull();
    // clearToken removes the token record only, so validToken goes on being sent afterwards.
    expect(BaseRequest.validToken).toBe('V');
  });
});
