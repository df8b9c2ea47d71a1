import { Injectable, inject } from '@angular/core';
import { AsyncSubject, Observable, catchError, concatMap, defer, map, of, throwError } from 'rxjs';
import { AppConfig } from '../../app/config/app-config';
import { DicRequest } from '../dic/dic-request';
import { NormalRequest } from '../normal/normal-request';
import { SaveType } from '../normal/save-type';
import { SubmitInfo } from '../normal/submit-info';
import { UserInfo } from '../normal/user-info';
import { PortalRequest } from '../portal/portal-request';
import { SignInProvider } from '../sign-in/sign-in.provider';
import { StorageProvider } from '../storage/storage.provider';
import { isEmpty } from '../validators/validators';
import { PageDataProvider } from './page-data/page-data-provider';
import { setField } from './set-field';
import { RecordPageData } from './page-data/record-page-data';
import { AppType } from './store/app-type';
import { defaultRecord } from './store/default-record';
import { sameUser } from './store/same-user';

/** Why a save refuses a record that another user opened. */
export const USER_CHANGED_MESSAGE = '登录用户已变更，请返回首页重新办理';

interface PendingSave {
  /** The save type and record content the save was asked with. */
  key: string;
  done: Observable<void>;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The one application being edited and the signed-in user, for the whole app: the defaults of a new
 * opening, the local copy, the saves on the server and the clearing of the stored sign-in on expiry.
 */
@Injectable({ providedIn: 'root' })
export class DataProvider extends PageDataProvider {

  /** The record as held, null until first read; reading it never creates one. */
  _submitInfo: SubmitInfo | null = null;
  /** The user whose application the held record is. */
  private recordUser: UserInfo | null = null;
  private pendingSave: PendingSave | null = null;
  protected readonly signIn = inject(SignInProvider);

  /** `normalReq` is the business request service the store saves through; a subclass store may hand its own. */
  constructor(normalReq: NormalRequest = inject(NormalRequest)) {
    super({
      storage: inject(StorageProvider),
      dicReq: inject(DicRequest),
      badReq: inject(PortalRequest),
      config: inject(AppConfig),
      normalReq,
    });
    this.userInfo = this.signIn.user;
    // Subscribed here, while the app is created, so the stored sign-in is gone before the root navigates.
    const expiry = this.normalReq.baseReq.tokenExpEmt;
    if (!this.userInfo) expiry.next();
    expiry.subscribe({ next: () => this.clearStorage(), error: () => undefined });
  }

  override get submitInfo(): SubmitInfo {
    if (!this._submitInfo) this.initInfo();
    return this._submitInfo as SubmitInfo;
  }

  /** Replaces the record whole; null makes the next read create a new opening. */
  override set submitInfo(value: SubmitInfo | null) {
    this._submitInfo = value;
    this.recordUser = this.userInfo;
  }

  /** Whether an application is held; a start holds none, since the local copy is never read back. */
  holdsRecord(): boolean {
    return this._submitInfo !== null;
  }

  /** Makes a new opening with the current user as agent the record. */
  initInfo(): void {
    this.submitInfo = defaultRecord(this.userInfo);
  }

  /** Takes the user of a sign-in; another user's application held in memory is dropped. */
  setUserInfo(user: UserInfo | null): void {
    this.userInfo = user;
    this.dropForeignRecord();
  }

  /** Removes the stored sign-in and application copy; the record and the user in memory stay. */
  clearStorage(): void {
    this.storage.remove(StorageProvider.STORAGE_NAME_SUBMIT_INFO);
    this.signIn.forget();
  }

  /** Empties the whole local storage, code tables and the stored user included; the token in memory stays. */
  clearCache(): void {
    this.storage.clear();
    this.signIn.forgetUser();
  }

  saveToStorage(): void {
    this.storage.setObject(StorageProvider.STORAGE_NAME_SUBMIT_INFO, this.submitInfo);
  }

  /**
   * Saves the record on the server and yields once. Every caller passes both arguments; the defaults
   * are kept for the older call form. A save asked while another runs waits for it, so it sends the
   * `appNo` that one produced; asked again with the same type and content, it is that same save.
   */
  saveToNetwork(type: SaveType = SaveType.temp, appTypeId: string = AppType.opening): Observable<void> {
    if (this.adoptStoredUser()) return throwError(() => USER_CHANGED_MESSAGE);
    const record = this.submitInfo;
    record.appTypeId = appTypeId;
    const key = type + '\n' + JSON.stringify(record);
    const previous = this.pendingSave;
    if (previous?.key === key) return previous.done;

    const done = new AsyncSubject<void>();
    const entry: PendingSave = { key, done: done.asObservable() };
    this.pendingSave = entry;
    const settle = () => {
      if (this.pendingSave === entry) this.pendingSave = null;
    };
    const turn = previous ? previous.done.pipe(catchError(() => of(undefined))) : of(undefined);
    turn.pipe(concatMap(() => this.sendSave(type, appTypeId))).subscribe({
      next: () => {
        settle();
        done.next();
        done.complete();
      },
      error: (failure: unknown) => {
        settle();
        done.error(failure);
      },
    });
    return entry.done;
  }

  /** A page-data object on another record, sharing this store's services and user. */
  protected pageDataFor(record: SubmitInfo): RecordPageData {
    return new RecordPageData(this.services, () => record, this.userInfo);
  }

  /** Sends the record as held now; the reply goes into the record that was sent. */
  private sendSave(type: SaveType, appTypeId: string): Observable<void> {
    return defer(() => {
      const record = this.submitInfo;
      record.appTypeId = appTypeId;
      const remembered = record.appNo;
      return this.normalReq.save(record, type).pipe(map((reply) => this.takeSaveReply(record, type, reply, remembered)));
    });
  }

  private takeSaveReply(record: SubmitInfo, type: SaveType, reply: unknown, remembered: string | undefined): void {
    if (type === SaveType.tempAndSet && isRecord(reply)) {
      const stored = this.normalReq.peApp2submitInfo(reply);
      // A record opened meanwhile stays the record.
      if (this._submitInfo === record) this._submitInfo = stored;
      return;
    }
    if (isEmpty(reply) || isRecord(reply)) setField(record, 'appNo', remembered);
    else record.appNo = String(reply);
  }

  /** A sign-in that kept another user makes that user current; true when their record was dropped. */
  private adoptStoredUser(): boolean {
    const stored = this.signIn.user;
    if (stored && !sameUser(stored, this.userInfo)) this.userInfo = stored;
    return this.dropForeignRecord();
  }

  private dropForeignRecord(): boolean {
    if (!this._submitInfo || sameUser(this.recordUser, this.userInfo)) return false;
    this._submitInfo = null;
    return true;
  }
}
