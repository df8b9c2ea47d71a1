import { Injectable, inject } from '@angular/core';
import { Observable, map, mergeMap, of, throwError } from 'rxjs';
import { AppConfig } from '../../app/config/app-config';
import { BaseRequest, ResultEnvelope, TokenInfo } from '../../providers/http/base-request';
import { pathSegment } from '../../providers/http/url-encode';
import { ArgumentRule, firstFailure } from '../../providers/normal/argument-rule';
import { LOGIN_TYPE_NAME_PASSWORD, LoginInfo } from '../../providers/normal/login-info';
import { LoginResult, SIGNED_IN_STATUS } from '../../providers/normal/login-result';
import { md5Hex } from '../../providers/normal/md5-hex';
import { signInRules } from '../../providers/normal/sign-in-rules';
import { DynamicRecord } from '../../providers/normal/submit-info';
import { SignInProvider } from '../../providers/sign-in/sign-in.provider';
import { StorageProvider } from '../../providers/storage/storage.provider';
import { CompanyUrls } from '../../providers/urls/company-urls';
import { invalidMobile, isEmpty } from '../../providers/validators/validators';

const SUCCESS = '200';
const NO_MESSAGE = '服务器未返回结果，请稍后重试';

const PREVIEW_RULES: readonly ArgumentRule<{ appNo: string; id: string }>[] = [
  { fails: ({ appNo }) => isEmpty(appNo), message: 'appNo不能为空' },
  { fails: ({ id }) => isEmpty(id), message: 'id不能为空' },
];

const MOBILE_RULES: readonly ArgumentRule<string>[] = [
  { fails: (mobile) => isEmpty(mobile), message: '手机号码不能为空' },
  { fails: (mobile) => invalidMobile(mobile), message: '手机号码格式不正确' },
];

/**
 * The company signing service, with the operations of the business request service that the sign-in and
 * signing pages call. Company pages provide it in place of `NormalRequest`, one instance per page.
 */
@Injectable()
export class CompanyRequestProvider {
  readonly baseReq = inject(BaseRequest);
  readonly storage = inject(StorageProvider);
  private readonly signIn = inject(SignInProvider);
  readonly config = inject(AppConfig);
  readonly url = inject(CompanyUrls);

  /** The reply body, which may be absent. */
  getMobilCaptcha(mobile: string): Observable<DynamicRecord | undefined> {
    const failure = firstFailure(MOBILE_RULES, mobile);
    if (failure) return throwError(() => failure);
    return this.bodyOf(this.baseReq.get<ResultEnvelope<DynamicRecord>>(this.url.getMobilCaptcha + '/' + pathSegment(mobile)));
  }

  /** The sign-in result as the server gives it, without a message field. */
  validCaptcha(form: LoginInfo, loginType?: string | null): Observable<LoginResult> {
    const failure = firstFailure(signInRules(loginType), form ?? {});
    if (failure) return throwError(() => failure);
    const request =
      loginType === LOGIN_TYPE_NAME_PASSWORD
        ? { loginName: form.loginName, password: md5Hex(String(form.password)) }
        : { mobile: form.mobile, captcha: form.captcha };
    return this.bodyOf(this.baseReq.json<ResultEnvelope<LoginResult>>(this.url.validCaptcha, request)).pipe(map((result) => result ?? {}));
  }

  /** The whole envelope, whatever its code. */
  createAccessToken(): Observable<ResultEnvelope<TokenInfo>> {
    return this.baseReq.get(this.url.createAccessToken);
  }

  /** Status "5" keeps the user record and the token as the business sign-in does; other statuses keep nothing. */
  login(form: LoginInfo, loginType?: string | null): Observable<LoginResult> {
    return this.validCaptcha(form, loginType).pipe(
      mergeMap((result) => (result.status === SIGNED_IN_STATUS ? this.completeSignIn(result) : of(result))),
    );
  }

  /** The server's text; the stored user record goes on success. */
  logout(): Observable<string | undefined> {
    return this.messageOf(this.baseReq.post<ResultEnvelope>(this.url.logout)).pipe(
      map((message) => {
        this.signIn.forgetUser();
        return message;
      }),
    );
  }

  /** The document picture (base64 text); number and id go into the path. */
  getPreviewImage(appNo: string, id: string): Observable<string> {
    const failure = firstFailure(PREVIEW_RULES, { appNo, id });
    if (failure) return throwError(() => failure);
    const address = this.url.getPreviewImage + '/' + pathSegment(appNo) + '/' + pathSegment(id);
    return this.bodyOf(this.baseReq.get<ResultEnvelope<string>>(address)) as Observable<string>;
  }

  getSignUpdateInfo(appNo: string, status: string, signKey: string): Observable<string | undefined> {
    return this.messageOf(this.baseReq.json<ResultEnvelope>(this.url.updateSignInfo, { appNo, status, signKey }));
  }

  /** The applications waiting for the company user's signature; their type comes as `typeId`. */
  sign_list(): Observable<DynamicRecord[]> {
    return this.bodyOf(this.baseReq.get<ResultEnvelope<DynamicRecord[]>>(this.url.sign_list)) as Observable<DynamicRecord[]>;
  }

  sign_edit(appNo: string): Observable<DynamicRecord[]> {
    return this.bodyOf(this.baseReq.get<ResultEnvelope<DynamicRecord[]>>(this.url.sign_edit + '/' + pathSegment(appNo))) as Observable<DynamicRecord[]>;
  }

  private completeSignIn(result: LoginResult): Observable<LoginResult> {
    return this.signIn.complete(result, this.bodyOf(this.createAccessToken()));
  }

  private messageOf(reply: Observable<ResultEnvelope>): Observable<string | undefined> {
    return reply.pipe(
      map((envelope) => {
        if (envelope?.resultCode !== SUCCESS) throw envelope?.resultMessage || NO_MESSAGE;
        return envelope.resultMessage;
      }),
    );
  }

  private bodyOf<T>(reply: Observable<ResultEnvelope<T>>): Observable<T | undefined> {
    return reply.pipe(
      map((envelope) => {
        if (envelope?.resultCode !== SUCCESS) throw envelope?.resultMessage || NO_MESSAGE;
        return envelope.resultBody;
      }),
    );
  }
}
