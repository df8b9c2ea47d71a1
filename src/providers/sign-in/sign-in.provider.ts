import { Injectable, inject } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { answerSignedIn } from '../../app/navigation/stand-alone-page';
import { BaseRequest, TokenInfo } from '../http/base-request';
import { UserInfo } from '../normal/user-info';
import { sameUser } from '../record/store/same-user';
import { StorageProvider } from '../storage/storage.provider';

/**
 * The one owner of the sign-in: the stored user record, the access token (in memory and stored) and the
 * header value `validToken`. Nothing else writes them; the stores follow `userChanges`.
 */
@Injectable({ providedIn: 'root' })
export class SignInProvider {
  private readonly storage = inject(StorageProvider);
  private stored: UserInfo | null;
  private readonly changes = new Subject<UserInfo | null>();
  /** The stored user after every change of user (another person, or none after a sign-out). */
  readonly userChanges: Observable<UserInfo | null> = this.changes.asObservable();

  constructor() {
    this.stored = this.storage.getObject<UserInfo>(StorageProvider.STORAGE_NAME_USER_INFO);
    BaseRequest.TOKEN_INFO = this.storage.getObject<TokenInfo>(StorageProvider.STORAGE_NAME_TOKEN);
    // Only a complete sign-in keeps both; a sign-out, an expiry and a start without the user record drop the token.
    answerSignedIn(() => this.stored !== null && !!BaseRequest.TOKEN_INFO?.token);
  }

  /** The user record kept by the last sign-in, null when none is kept. */
  get user(): UserInfo | null {
    return this.stored;
  }

  /** A sign-in's user record, kept before its token is asked for. */
  keepUser(user: UserInfo | null | undefined): void {
    this.storage.setObject(StorageProvider.STORAGE_NAME_USER_INFO, user);
    this.follow(user ?? null);
  }

  /** The access token of a sign-in: sent from now on and kept for the next start. */
  keepToken(token: TokenInfo | null | undefined): void {
    BaseRequest.TOKEN_INFO = token ?? null;
    this.storage.setObject(StorageProvider.STORAGE_NAME_TOKEN, token);
  }

  /** The header value of a complete sign-in. */
  keepValidToken(validToken: string | null | undefined): void {
    BaseRequest.validToken = validToken;
  }

  forgetUser(): void {
    this.storage.remove(StorageProvider.STORAGE_NAME_USER_INFO);
    this.follow(null);
  }

  forgetToken(): void {
    BaseRequest.TOKEN_INFO = null;
    this.storage.remove(StorageProvider.STORAGE_NAME_TOKEN);
  }

  /** The whole sign-in; the next user's requests must not carry this one's `validToken` either. */
  forget(): void {
    this.forgetToken();
    this.forgetUser();
    BaseRequest.validToken = null;
  }

  private follow(user: UserInfo | null): void {
    const changed = !sameUser(this.stored, user);
    this.stored = user;
    if (changed) this.changes.next(user);
  }
}
