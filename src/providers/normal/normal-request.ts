import { Injectable, inject } from '@angular/core';
import { Observable, map, mergeMap, of, throwError } from 'rxjs';
import { AppConfig } from '../../app/config/app-config';
import { BaseRequest, RequestParams, ResultEnvelope, TokenInfo } from '../http/base-request';
import { withQuery } from '../http/url-encode';
import { SignInProvider } from '../sign-in/sign-in.provider';
import { StorageProvider } from '../storage/storage.provider';
import { BusinessUrls } from '../urls/business-urls';
import { APPROVED_NAME_QUERY_RULES, ApprovedNameQuery } from './approved-name-query';
import { ArgumentRule, firstFailure, isBlank } from './argument-rule';
import { LOGIN_TYPE_NAME_PASSWORD, LoginInfo } from './login-info';
import { LoginResult, SIGNED_IN_STATUS } from './login-result';
import { md5Hex } from './md5-hex';
import { OrganName } from './organ-name';
import { PeApp } from './pe-app';
import { toClientForm, toServerForm } from './pe-app-conversion';
import { SaveType } from './save-type';
import { SIGN_IN_LOST, signInRules } from './sign-in-rules';
import { DynamicRecord, SubmitInfo } from './submit-info';
import { EntyEditResult, TempInfo } from './temp-info';

const SUCCESS = '200';
const ORGAN_NAME_CACHE = 'OrangNamedata';

/** Every call of the business web service, the sign-in road and the two forms of the application record. */
@Injectable({ providedIn: 'root' })
export class NormalRequest {
  readonly baseReq = inject(BaseRequest);
  readonly storage = inject(StorageProvider);
  private readonly signIn = inject(SignInProvider);
  readonly config = inject(AppConfig);
  readonly url = inject(BusinessUrls);

  /** The form of the last sign-in that did not complete, for a second try after certification. */
  userLoginInfo: LoginInfo | null = null;

  versionUpdate(): Observable<DynamicRecord> {
    return this.baseReq.get(this.url.updateUrl, {});
  }

  getMobilCaptcha(mobile: string): Observable<DynamicRecord> {
    return this.bodyOf<DynamicRecord>(this.baseReq.post(this.url.getMobilCaptcha, { mobile })).pipe(map((body) => body ?? {}));
  }

  validCaptcha(form: LoginInfo, loginType?: string | null): Observable<LoginResult> {
    const failure = this.signInFailure(form, loginType);
    if (failure) return this.failWith(failure);
    const request = this.signInRequest(form ?? {}, loginType, true);
    return this.baseReq.json<ResultEnvelope<LoginResult>>(this.url.validCaptcha, request).pipe(
      map((reply) => {
        if (reply?.resultCode !== SUCCESS) throw this.failureOf(reply);
        return { ...(reply.resultBody ?? {}), msg: reply.resultMessage };
      }),
    );
  }

  createAccessToken(): Observable<ResultEnvelope<TokenInfo>> {
    return this.baseReq.post(this.url.createAccessToken);
  }

  login(form: LoginInfo, loginType?: string | null): Observable<LoginResult> {
    return this.validCaptcha(form, loginType).pipe(
      mergeMap((result) => {
        if (result.status === SIGNED_IN_STATUS) return this.completeSignIn(result);
        this.userLoginInfo = { ...form };
        return of(result);
      }),
    );
  }

  loginUpdate(): Observable<LoginResult> {
    const form = this.userLoginInfo;
    if (!form) return this.failWith(SIGN_IN_LOST);
    this.userLoginInfo = null;
    const failure = this.signInFailure(form, form.loginType);
    if (failure) return this.failWith(failure);
    return this.bodyOf(this.baseReq.json<ResultEnvelope<LoginResult>>(this.url.update, this.signInRequest(form, form.loginType, false)));
  }

  update(): Observable<LoginResult> {
    return this.loginUpdate().pipe(
      mergeMap((result) => (result?.status === SIGNED_IN_STATUS ? this.completeSignIn(result) : of(result))),
    );
  }

  logout(): Observable<string | undefined> {
    return this.messageOf(this.baseReq.post(this.url.logout)).pipe(
      map((message) => {
        this.signIn.forgetUser();
        return message;
      }),
    );
  }

  loginTembrik(form: RequestParams): Observable<ResultEnvelope> {
    return this.baseReq.post(this.url.loginTembrik, form);
  }

  apply_list(peName: string | null | undefined, webStatus: string[]): Observable<DynamicRecord[]> {
    return this.bodyOf(this.baseReq.json(this.url.apply_list, { peName, webStatus }));
  }

  enty_list(applyTypeId: string, webStatus: string[]): Observable<DynamicRecord[]> {
    return this.bodyOf(this.baseReq.json(this.url.enty_list, { applyTypeId, webStatus }));
  }

  get_enty_list(): Observable<DynamicRecord[]> {
    return this.bodyOf(this.baseReq.json(this.url.get_enty_list));
  }

  getOrangName(acceptOrganId: string, dataRangeId?: string | null): Observable<OrganName> {
    const key = ORGAN_NAME_CACHE + (acceptOrganId ?? '') + ':' + (dataRangeId ?? '');
    const cached = this.storage.getObject<OrganName>(key);
    if (cached !== null) {
      console.log('缓存中有此数据');
      return of(cached);
    }
    const params: RequestParams = { acceptOrganId };
    if (!isBlank(dataRangeId)) params['dataRangeId'] = dataRangeId;
    return this.bodyOf<OrganName>(this.baseReq.get(this.url.getOrangName, params)).pipe(
      map((organ) => {
        this.storage.setObject(key, organ);
        return organ;
      }),
    );
  }

  getDicStreetName(streetId: string): Observable<unknown> {
    return this.bodyOf(this.baseReq.post(this.url.getDicStreetName, { streetId }));
  }

  changeEdit(appNo: string): Observable<TempInfo> {
    return this.bodyOf<TempInfo<PeApp>>(this.baseReq.get(this.url.changeEdit, { appNo })).pipe(map((pair) => this.convertPair(pair)));
  }

  edit(appNo: string): Observable<SubmitInfo> {
    return this.bodyOf<PeApp>(this.baseReq.get(this.url.edit, { appNo })).pipe(map((peApp) => this.peApp2submitInfo(peApp)));
  }

  edit_enty(appTypeId: string, peId: string): Observable<EntyEditResult> {
    return this.bodyOf<EntyEditResult<PeApp>>(this.baseReq.post(this.url.edit_enty, { appTypeId, peId })).pipe(
      map((reply) => this.convertPair(reply)),
    );
  }

  /** Sends the server form of a copy of `record`; the reply is `appNo`, or with "tempAndSet" the stored application. */
  save(record: SubmitInfo, type: SaveType = SaveType.temp): Observable<unknown> {
    const address = withQuery(this.url.save, { type: type || SaveType.temp });
    return this.bodyOf(this.baseReq.json(address, this.submitInfo2PeApp(record)));
  }

  getAdvice(appNo: string): Observable<string> {
    return this.bodyOf(this.baseReq.post(this.url.getAdvice, { appNo }));
  }

  commit(appNo: string): Observable<unknown> {
    return this.bodyOf(this.baseReq.get(this.url.commit, { appNo }));
  }

  delete(appNo: string): Observable<unknown> {
    return this.bodyOf(this.baseReq.get(this.url.delete, { appNo }));
  }

  getPreviewImage(appNo: string, id: string): Observable<string> {
    return this.bodyOf(this.baseReq.get(this.url.getPreviewImage, { appNo, id }));
  }

  getFileImageList(appNo: string, id: string): Observable<unknown> {
    return this.bodyOf(this.baseReq.get(this.url.getFileImageList, { appNo, id }));
  }

  getPeAppByNameInfo(query: ApprovedNameQuery): Observable<SubmitInfo> {
    const failure = this.argumentFailure(APPROVED_NAME_QUERY_RULES, query);
    if (failure) return this.failWith(failure);
    return this.bodyOf<PeApp>(this.baseReq.json(this.url.getPeAppByNameInfo, query)).pipe(
      map((peApp) => this.peApp2submitInfo(peApp)),
    );
  }

  sign_list(): Observable<DynamicRecord[]> {
    return this.bodyOf(this.baseReq.json(this.url.sign_list, {}));
  }

  sign_edit(appNo: string): Observable<DynamicRecord[]> {
    return this.bodyOf(this.baseReq.get(this.url.sign_edit, { appNo }));
  }

  /** Checks the six-digit sign password; only its digest leaves the app, and neither is logged. */
  checkAuthorizationCode(appNo: string, password: string): Observable<unknown> {
    const address = withQuery(this.url.checkAuthorizationCode, { appNo });
    return this.bodyOf(this.baseReq.json(address, { authorizationCode: md5Hex(String(password ?? '')) }));
  }

  getSignUpdateInfo(appNo: string, status: string, signKey: string): Observable<string | undefined> {
    return this.messageOf(this.baseReq.json(this.url.SignInfo, { appNo, status, signKey }));
  }

  getExtra(appNo: string, id: string): Observable<DynamicRecord | null | undefined> {
    return this.bodyOf(this.baseReq.get(this.url.getExtra, { appNo, id }));
  }

  uploadExtra(appNo: string, id: string, record: DynamicRecord): Observable<unknown> {
    return this.bodyOf(this.baseReq.json(withQuery(this.url.uploadExtra, { appNo, id }), record));
  }

  validEstCount(): Observable<unknown> {
    return this.bodyOf(this.baseReq.get(this.url.validEstCount));
  }

  getYQQUrl(appNo: string): Observable<unknown> {
    return this.bodyOf(this.baseReq.get(withQuery(this.url.getYQQUrl, { appNo })));
  }

  /** Client form to server form; works on a deep copy. */
  submitInfo2PeApp(record: SubmitInfo): PeApp {
    return toServerForm(record);
  }

  /** Server form to client form, in place; a damaged scope text fails with a readable message. */
  peApp2submitInfo(record: PeApp): SubmitInfo {
    return toClientForm(record);
  }

  protected completeSignIn<T extends LoginResult>(result: T): Observable<T> {
    return this.signIn.complete(result, this.bodyOf(this.createAccessToken()));
  }

  protected signInFailure(form: LoginInfo | null | undefined, loginType?: string | null): string | null {
    return this.argumentFailure(signInRules(loginType), form ?? {});
  }

  /** What a sign-in sends: name and password digest, or the mobile number with (first sign-in) or without the code. */
  protected signInRequest(form: LoginInfo, loginType: string | null | undefined, withCaptcha: boolean): RequestParams {
    if (loginType === LOGIN_TYPE_NAME_PASSWORD) {
      return { loginName: form.loginName, password: md5Hex(String(form.password)) };
    }
    return withCaptcha ? { mobile: form.mobile, captcha: form.captcha } : { mobile: form.mobile };
  }

  /** Converts both records of a reply in place; an absent record stays absent. */
  protected convertPair<T extends TempInfo<PeApp>>(pair: T): Omit<T, 'peApp' | 'oldPeApp'> & TempInfo {
    if (!pair) return pair;
    const target: TempInfo<PeApp | SubmitInfo> = pair;
    if (pair.peApp) target.peApp = this.peApp2submitInfo(pair.peApp);
    if (pair.oldPeApp) target.oldPeApp = this.peApp2submitInfo(pair.oldPeApp);
    return target as Omit<T, 'peApp' | 'oldPeApp'> & TempInfo;
  }

  protected argumentFailure<T>(rules: readonly ArgumentRule<T>[], subject: T | null | undefined): string | null {
    return firstFailure(rules, (subject ?? {}) as T);
  }

  /** `resultBody` of a "200" reply; any other code fails with the server's text. */
  protected bodyOf<T>(reply$: Observable<ResultEnvelope<T>>): Observable<T> {
    return reply$.pipe(
      map((reply) => {
        if (reply?.resultCode !== SUCCESS) throw this.failureOf(reply);
        return reply.resultBody as T;
      }),
    );
  }

  /** `resultMessage` of a "200" reply, for operations whose answer is a text. */
  protected messageOf(reply$: Observable<ResultEnvelope>): Observable<string | undefined> {
    return reply$.pipe(
      map((reply) => {
        if (reply?.resultCode !== SUCCESS) throw this.failureOf(reply);
        return reply.resultMessage;
      }),
    );
  }

  /** The server's text; a reply without one fails with the reply itself, which pages show as a connection fault. */
  protected failureOf(reply: ResultEnvelope | null | undefined): unknown {
    return typeof reply?.resultMessage === 'string' ? reply.resultMessage : (reply ?? {});
  }

  protected failWith<T>(message: string): Observable<T> {
    return throwError(() => message);
  }
}
