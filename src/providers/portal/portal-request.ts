import { Injectable, inject } from '@angular/core';
import { Observable, OperatorFunction, defer, forkJoin, map, mergeMap, of, tap, throwError } from 'rxjs';
import { AppConfig } from '../../app/config/app-config';
import { KVItem } from '../dic/kv-item';
import { obj2KVArr } from '../dic/obj2-kv-arr';
import { BaseRequest, ResultEnvelope } from '../http/base-request';
import { ArgumentRule, firstFailure } from '../normal/argument-rule';
import { md5Hex } from '../normal/md5-hex';
import { StorageProvider } from '../storage/storage.provider';
import { PortalUrls } from '../urls/portal-urls';
import { isEmpty, notChinese } from '../validators/validators';
import { DICTIONARY_LIST, DIC_DISTRICT, DIC_INDUSTRY, DictionaryMap, DistrictDescRow, DistrictRow, IndustryRow } from './dictionary-map';
import { NameCheckForm } from './name-check-form';
import { NameCheckReply, NameCheckResult } from './name-check-result';
import { CertificateReply, PortalEnvelope } from './portal-envelope';
import { randomPassword } from './random-password';
import { TelBindRecord } from './tel-bind-record';
import { CardPhotoPaths, RegistrationRecord, UserRegisterInfo } from './user-register-info';

type Rows<T> = readonly T[] | null | undefined;
type Arg = string | null | undefined;

const NO_MESSAGE = '服务器未返回结果，请稍后重试';
const DICTIONARY_FAILED = '字典数据获取失败';
const UPLOAD_FAILED = '身份证照片上传失败';
const NAME_CHECK_FAILED = '名称查重失败，请稍后重试';
const NAME_PASSED = '名称查重通过，请继续下一步';
const NAME_TAKEN = '该名称已重名，请重新输入';
const SIX_DIGITS = /^\d{6}$/;

/** Trade-name length and message by edition key; other editions take the default. */
const TRADE_NAME_RULES: Readonly<Record<string, { max: number; message: string }>> = {
  plessa: { max: 6, message: '字号只能为 2~6 字中文 ' },
};
const DEFAULT_TRADE_NAME_RULE = { max: 16, message: '字号只能为 2~16 字中文' };

const UPLOAD_RULES: readonly ArgumentRule<{ front: Arg; back: Arg }>[] = [
  { fails: (a) => isEmpty(a.front), message: '正面照片不能为空' },
  { fails: (a) => isEmpty(a.back), message: '背面照片不能为空' },
];

const SIGN_PASSWORD_RULES: readonly ArgumentRule<{ authCode: Arg; confirmation: Arg }>[] = [
  { fails: (a) => isEmpty(a.authCode), message: '签名密码不能为空' },
  { fails: (a) => !SIX_DIGITS.test(String(a.authCode)), message: '签名密码格式不正确，请输入6位数字的签名密码' },
  { fails: (a) => isEmpty(a.confirmation), message: '确认签名密码不能为空' },
  { fails: (a) => a.authCode !== a.confirmation, message: '两次输入的签名密码不一致' },
];

const TEL_BY_CERT_RULES: readonly ArgumentRule<{ telNo: Arg; certNo: Arg }>[] = [
  { fails: (a) => isEmpty(a.telNo), message: '手机号不能为空' },
  { fails: (a) => isEmpty(a.certNo), message: '身份证号码不能为空' },
];

/** The text a refused reply fails with; the substituted "300" envelope carries `resultMessage`, not `msg`. */
function failureText(reply: { msg?: string; resultMessage?: string } | null | undefined, fallback = NO_MESSAGE): string {
  return reply?.msg || reply?.resultMessage || fallback;
}

function breaksTradeRule(tradeName: unknown, max: number): boolean {
  const text = String(tradeName);
  return notChinese(text) || text.length < 2 || text.length > max;
}

/** Accounts, identity-card photographs, name dictionaries and the duplicate-name check. */
@Injectable({ providedIn: 'root' })
export class PortalRequest {
  readonly baseReq = inject(BaseRequest);
  readonly storage = inject(StorageProvider);
  readonly badUrl = inject(PortalUrls);
  readonly config = inject(AppConfig);

  getDictionaryMap(dicName: string, phyId?: Arg, industryId?: Arg, keyWord?: Arg, pageSize?: string | number | null): Observable<DictionaryMap> {
    // Encoded parts with a separator: ("1", "") and ("", "1") must not share an entry.
    const key = ['DictionaryMap', ...[dicName, phyId, industryId, keyWord, pageSize].map((v) => encodeURIComponent(v == null ? '' : String(v)))].join(':');
    return defer(() => {
      const cached = this.storage.getObject<DictionaryMap>(key);
      if (cached) {
        console.log('缓存中有此数据');
        return of(cached);
      }
      return this.baseReq.json<DictionaryMap>(this.badUrl.getDictionaryMap, { dicName, phyId, industryId, keyWord, pageSize }).pipe(
        map((reply) => this.acceptDictionary(dicName, reply)),
        tap((reply) => this.storage.setObject(key, reply)),
      );
    });
  }

  /** Industries (no `second`) or, for one industry within category `second`, its expressions. */
  getHYBS(first?: Arg, second?: Arg, keyWord?: Arg, pageSize?: string | number | null): Observable<KVItem<IndustryRow>[]> {
    const expressions = !isEmpty(second);
    const phyId = expressions ? second : first;
    const industryId = expressions ? first : undefined;
    return this.getDictionaryMap(DIC_INDUSTRY, phyId, industryId, keyWord, pageSize).pipe(
      map((dic) => (expressions ? this.industryDesArrToKVArr(dic.industryList) : this.industryArrToKVArr(dic.industryList))),
    );
  }

  /** One code: the second-level districts of that first-level one; two: the name descriptions of `child` in `parent`. */
  getXZQH(child?: Arg, parent?: Arg): Observable<KVItem[]> {
    return this.getDictionaryMap(DIC_DISTRICT).pipe(map((dic) => this.districtItems(dic.districtList ?? [], child, parent)));
  }

  getZZXX(forms?: Arg): Observable<KVItem[]> {
    return of(isEmpty(forms) ? [] : String(forms).split(',').map((form) => ({ k: form, v: form })));
  }

  register(record: RegistrationRecord): Observable<string | PortalEnvelope> {
    return this.baseReq.json<PortalEnvelope>(this.badUrl.register, record).pipe(
      map((reply) => {
        if (reply?.resultCode === '0') return reply.userId ?? '';
        // An older account exists for this person: the caller offers to bind to it.
        if (reply?.resultCode === '-4') return reply;
        throw failureText(reply);
      }),
    );
  }

  getCMCCUrl(mobile: Arg, userId: Arg): Observable<string | undefined> {
    return this.portal(this.badUrl.getCMCCUrl, { userId, userMobile: mobile }, (r) => r.url);
  }

  CAauth(userId: Arg): Observable<string | undefined> {
    return this.portal(this.badUrl.CAauth, { userId, type: 'PLS-CA' }, (r) => r.transerialNo);
  }

  updateTel(record: TelBindRecord): Observable<string | undefined> {
    const body = { ...record, password: md5Hex(String(record.password ?? '')) };
    return this.portal(this.badUrl.updateTel, body, (r) => r.transerialNo);
  }

  updateAuthCode(realName: Arg, certNo: Arg, authCode: Arg): Observable<string | undefined> {
    return this.portal(this.badUrl.updateAuthCode, { realName, certNo, authCode }, (r) => r.msg);
  }

  CAresult(name: Arg, certNo: Arg, verifyCode: Arg, verifyResult: Arg, verifyDetail: Arg, transerialNo: Arg): Observable<string | undefined> {
    return this.portal(this.badUrl.CAresult, { verifyCode, verifyResult, name, certNo, verifyDetail, transerialNo }, (r) => r.msg);
  }

  CAgetCertG(record: Record<string, unknown>): Observable<CertificateReply> {
    return this.portal<CertificateReply, CertificateReply>(this.badUrl.CAgetCertG, record, (r) => ({
      ...r,
      source: r.sourse,
      userid: r.userId,
      telno: r.telNo,
    }));
  }

  updateTelByCert(telNo: Arg, certNo: Arg): Observable<string | undefined> {
    const failure = firstFailure(TEL_BY_CERT_RULES, { telNo, certNo });
    if (failure) return throwError(() => failure);
    return this.portal(this.badUrl.updateTelByCert, { telNo, certNo }, (r) => r.userId);
  }

  /** Sets the sign password; it travels as the six digits typed, in both fields. */
  updateACAndPW(authCode: Arg, confirmation: Arg, userId: Arg): Observable<string | undefined> {
    const failure = firstFailure(SIGN_PASSWORD_RULES, { authCode, confirmation });
    if (failure) return throwError(() => failure);
    return this.portal(this.badUrl.updateACAndPW, { userId, authCode, password: authCode }, (r) => r.userId);
  }

  fileUpload(front: Arg, back: Arg): Observable<CardPhotoPaths> {
    const failure = firstFailure(UPLOAD_RULES, { front, back });
    if (failure) return throwError(() => failure);
    return forkJoin([
      this.baseReq.json<PortalEnvelope>(this.badUrl.fileUpload, { ID_CARD_BASE64_FRONT: front }),
      this.baseReq.json<PortalEnvelope>(this.badUrl.fileUpload, { ID_CARD_BASE64_BACK: back }),
    ]).pipe(
      map(([first, second]) => {
        if (first?.resultCode === '0' && second?.resultCode === '0') {
          return { pathFront: first.frontMap?.front ?? '', pathBack: second.backMap?.back ?? '' };
        }
        const text = (first?.msg ?? first?.resultMessage ?? '') + (second?.msg ?? second?.resultMessage ?? '');
        throw text || UPLOAD_FAILED;
      }),
    );
  }

  /** Uploads both photographs, then registers; the account gets a random password the user never needs. */
  registerAddUpload(form: UserRegisterInfo): Observable<string | PortalEnvelope> {
    const card = form?.cardInfo;
    return this.fileUpload(card?.srcFront, card?.srcBack).pipe(
      mergeMap((paths) => {
        if (card) Object.assign(card, paths);
        const user = form.netUser ?? {};
        return this.register({
          cardInfo: { ...paths },
          netUser: {
            certNo: user.certNo,
            authCode: user.authCode,
            mobile: user.mobile,
            certType: user.certType,
            loginName: user.loginName,
            userName: user.userName,
            password: randomPassword(),
          },
        });
      }),
    );
  }

  /** Duplicate-name check; a taken name is a verdict, not a failure. */
  check_pe_name(form: NameCheckForm | null | undefined, previousName?: Arg): Observable<NameCheckResult> {
    const failure = firstFailure(this.nameRules(), form);
    if (failure || !form) return throwError(() => failure);
    const query = {
      self_id: form.self_id,
      self_name: previousName,
      check_nameApp: form.check_nameApp,
      check_nameRegOrgan: form.check_nameRegOrgan,
      check_nameApoOrgan: form.check_nameApoOrgan,
      check_nameDistrict: form.check_nameDistrict,
      check_nameTrad: form.check_nameTrad,
      check_tradPiny: form.check_tradPiny,
      check_nameIndDesc: form.check_nameIndDesc,
      check_indPhy: form.check_indPhy,
      check_industryCode: form.check_industryCode,
      acceptOrgn: form.acceptOrgn,
      acceptName: form.acceptName,
    };
    return this.baseReq.get<NameCheckReply>(this.badUrl.check_pe_name, query).pipe(map((reply) => this.nameVerdict(reply)));
  }

  /** Turns a business-service code table into `KVItem`s and caches them under `cacheKey`; other codes fail with a `DicError`. */
  obj2KVArr(reply: ResultEnvelope | null | undefined, cacheKey: string): Observable<KVItem[]> {
    return defer(() => {
      const items = obj2KVArr(reply) ?? [];
      this.storage.setObject(cacheKey, items);
      return of(items);
    });
  }

  districtArrToKVArr(rows: Rows<DistrictRow>): KVItem[] {
    return (rows ?? []).map((row) => ({ k: row.districtId, v: row.districtName || row.districtId }));
  }

  industryArrToKVArr(rows: Rows<IndustryRow>): KVItem<IndustryRow>[] {
    return (rows ?? []).map((row) => ({ k: row.industryId ?? '', v: row.industryName ?? '' }));
  }

  industryDesArrToKVArr(rows: Rows<IndustryRow>): KVItem<IndustryRow>[] {
    return (rows ?? []).map((row) => ({ k: row.industryDesc ?? '', v: row.industryDesc ?? '', obj: row }));
  }

  districtDesArrToKVArr(rows: Rows<DistrictDescRow>): KVItem[] {
    return (rows ?? []).map((row) => ({ k: row.id, v: row.districtDesc, obj: row }));
  }

  zzxxArrToKVArr(rows: Rows<DistrictDescRow>): KVItem[] {
    return (rows ?? []).map((row) => ({ k: row.regOrgan ?? '', v: row.districtDesc, obj: row }));
  }

  /** JSON POST to a portal operation whose success code is "200". */
  private portal<T, R extends PortalEnvelope = PortalEnvelope>(url: string, body: unknown, pick: (reply: R) => T): Observable<T> {
    return this.baseReq.json<R>(url, body).pipe(this.onSuccess('200', pick));
  }

  private onSuccess<R extends PortalEnvelope, T>(code: string, pick: (reply: R) => T): OperatorFunction<R, T> {
    return map((reply) => {
      if (reply?.resultCode === code) return pick(reply);
      throw failureText(reply);
    });
  }

  /** Only a map with its dictionary's list is kept; anything else (a refusal, a "300") fails uncached. */
  private acceptDictionary(dicName: string, reply: DictionaryMap | null): DictionaryMap {
    const list = DICTIONARY_LIST[dicName];
    const accepted = !!reply && typeof reply === 'object' && reply['resultCode'] !== '300' && (!list || Array.isArray(reply[list]));
    if (!accepted) throw failureText(reply as { msg?: string; resultMessage?: string } | null, DICTIONARY_FAILED);
    return reply;
  }

  private districtItems(top: DistrictRow[], child: Arg, parent: Arg): KVItem[] {
    if (!isEmpty(parent) && !isEmpty(child)) {
      const second = top.find((d) => d.districtId === parent)?.child?.find((d) => d.districtId === child);
      if (second) return this.districtDesArrToKVArr(second.districtDescList);
    }
    if (!isEmpty(child)) return this.districtArrToKVArr(top.find((d) => d.districtId === child)?.child);
    return this.districtArrToKVArr(top);
  }

  private nameRules(): ArgumentRule<NameCheckForm | null | undefined>[] {
    const trade = TRADE_NAME_RULES[this.config.province] ?? DEFAULT_TRADE_NAME_RULE;
    return [
      { fails: (f) => !f, message: '参数不能为空' },
      { fails: (f) => isEmpty(f?.check_nameApp), message: '申请的名称不能为空' },
      { fails: (f) => isEmpty(f?.check_nameDistrict), message: '请选择完整的名称行政区划' },
      { fails: (f) => isEmpty(f?.check_nameTrad), message: '字号不能为空' },
      { fails: (f) => breaksTradeRule(f?.check_nameTrad, trade.max), message: trade.message },
      { fails: (f) => isEmpty(f?.check_nameIndDesc), message: '请选择完整的行业表述' },
    ];
  }

  private nameVerdict(reply: NameCheckReply | null): NameCheckResult {
    // A reply that is no verdict (a refusal, a "300") must not read as a taken name.
    if (reply?.resultCode === '300' || typeof reply?.allow !== 'boolean' || typeof reply?.checkSuccess !== 'boolean') {
      throw reply?.message || reply?.msg || reply?.resultMessage || NAME_CHECK_FAILED;
    }
    if (reply.allow && reply.checkSuccess) return { result: true, message: reply.message || NAME_PASSED };
    return { result: false, message: reply.message || NAME_TAKEN };
  }
}
