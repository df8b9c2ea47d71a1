import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, Subject, defer, map, mergeMap } from 'rxjs';
import { AppConfig } from '../../app/config/app-config';
import { StorageProvider } from '../storage/storage.provider';
import { maskForLog } from './log-mask';
import { NATIVE_HTTP, NativeHttpResponse, NativeTransportFailure } from './native-http';
import { formPairs } from './url-encode';

/** The reply of the business, dictionary and company services. */
export interface ResultEnvelope<T = unknown> {
  resultCode: string;
  resultMessage?: string;
  resultBody?: T;
}

/** The token record the server issues at sign-in; `token` is what is sent. */
export interface TokenInfo {
  token: string;
  [member: string]: unknown;
}

export type RequestParams = Record<string, unknown>;

export const TOKEN_EXPIRED_MESSAGE = '登陆无效或超时，请重新登陆';

function droppedWarning(name: string): void {
  console.warn('所传参数中' + name + '所对应值为空，请仔细核对~');
}

/** The one gateway of every server call: headers, empty-parameter rule and the "300" sign-in rule. */
@Injectable({ providedIn: 'root' })
export class BaseRequest {
  // Loaded and cleared here, set by the sign-in service; read whenever a request is built.
  static TOKEN_INFO: TokenInfo | null = null;
  static validToken: string | null | undefined;

  readonly http = inject(HttpClient);
  readonly nativeHttp = inject(NATIVE_HTTP);
  readonly config = inject(AppConfig);
  readonly storage = inject(StorageProvider);
  /** Fired once per reply that says the sign-in is no longer valid. */
  readonly tokenExpEmt = new Subject<void>();

  constructor() {
    BaseRequest.TOKEN_INFO = this.storage.getObject<TokenInfo>(StorageProvider.STORAGE_NAME_TOKEN);
  }

  static getConfig(kind?: string): { headers: HttpHeaders } {
    return { headers: new HttpHeaders(BaseRequest.headerMap(kind === 'json')) };
  }

  private static headerMap(json: boolean): Record<string, string> {
    const headers: Record<string, string> = {
      'Content-Type': json ? 'application/json' : 'application/x-www-form-urlencoded',
    };
    const token = BaseRequest.TOKEN_INFO?.token;
    if (token) headers['token'] = token;
    if (BaseRequest.validToken) headers['validToken'] = BaseRequest.validToken;
    return headers;
  }

  getNativeHeader(kind: 'post' | 'get' | 'json'): Record<string, string> {
    return BaseRequest.headerMap(kind === 'json');
  }

  post<T = unknown>(url: string, params?: RequestParams | null): Observable<T> {
    if (this.config.native) return this.nativePost<T>(url, params);
    const body = formPairs(params, droppedWarning);
    return this.http.post(url, body, BaseRequest.getConfig()).pipe(map((reply) => this.judge<T>(reply)));
  }

  get<T = unknown>(url: string, params?: RequestParams | null): Observable<T> {
    if (this.config.native) return this.nativeGet<T>(url, params);
    const address = params ? url + '?' + formPairs(params, droppedWarning) : url;
    return this.http.get(address, BaseRequest.getConfig()).pipe(map((reply) => this.judge<T>(reply)));
  }

  json<T = unknown>(url: string, body?: unknown): Observable<T> {
    if (this.config.native) return this.nativeJson<T>(url, body as RequestParams);
    return this.http.post(url, body ?? null, BaseRequest.getConfig('json')).pipe(map((reply) => this.judge<T>(reply)));
  }

  nativePost<T = unknown>(url: string, params?: RequestParams | null): Observable<T> {
    return this.nativeSend<T>(() => {
      const data = this.nativePreParams(params);
      const headers = this.getNativeHeader('post');
      this.nativeHttp.setDataSerializer('urlencoded');
      return this.nativeHttp.post(url, data, headers);
    });
  }

  nativeGet<T = unknown>(url: string, params?: RequestParams | null): Observable<T> {
    return this.nativeSend<T>(() => {
      const data = this.nativePreParams(params);
      const headers = this.getNativeHeader('get');
      this.nativeHttp.setDataSerializer('urlencoded');
      return this.nativeHttp.get(url, data, headers);
    });
  }

  nativeJson<T = unknown>(url: string, body?: RequestParams | null): Observable<T> {
    return this.nativeSend<T>(() => {
      const data = this.nativePreParams(body);
      const headers = this.getNativeHeader('json');
      this.nativeHttp.setDataSerializer('json');
      return this.nativeHttp.post(url, data, headers);
    });
  }

  /** The members whose value is neither null nor absent; only the top level is filtered. */
  nativePreParams(params?: RequestParams | null): RequestParams {
    const out: RequestParams = {};
    if (!params) return out;
    for (const [name, value] of Object.entries(params)) {
      if (value === null || value === undefined) droppedWarning(name);
      else out[name] = value;
    }
    return out;
  }

  clearToken(): void {
    BaseRequest.TOKEN_INFO = null;
    this.storage.remove(StorageProvider.STORAGE_NAME_TOKEN);
  }

  private nativeSend<T>(send: () => Promise<NativeHttpResponse>): Observable<T> {
    // Sent on subscription, as the web path is. Serializer choice and send happen in one step, so parallel
    // calls cannot disturb each other.
    const sent = defer(async () => {
      try {
        return await send();
      } catch (failure) {
        throw new NativeTransportFailure(failure);
      }
    });
    return sent.pipe(
      mergeMap(async (reply) => {
        if (reply.status !== 200) throw '请求出错：' + reply.status;
        const body = JSON.parse(reply.data);
        if (this.config.debug) console.log(JSON.stringify(maskForLog(body)));
        return this.judge<T>(body);
      }),
    );
  }

  /** The "300" rule: listeners run, in subscription order, before the caller sees the reply. */
  private judge<T>(reply: unknown): T {
    if (reply && typeof reply === 'object' && (reply as ResultEnvelope).resultCode === '300') {
      this.tokenExpEmt.next();
      return { resultCode: '300', resultMessage: TOKEN_EXPIRED_MESSAGE } as T;
    }
    return reply as T;
  }
}
