import { Injectable, inject } from '@angular/core';
import { Observable, Subject, catchError, defer, map, throwError } from 'rxjs';
import { BaseRequest, TokenInfo } from '../http/base-request';
import { LoginResult } from '../normal/login-result';
import { UserInfo } from '../normal/user-info';
import { sameUser } from '../record/store/same-user';
import { StorageProvider } from '../storage/storage.provider';

/**
 * The one owner of the sign-in: the stored user record, the access token (in memory and stored) and the
 * header value `validToken`. Nothing else writes them but the envelope, which loads the stored token and clears
 * it; the stores follow `userChanges`.
 */
@Injectable({ providedIn: 'root' })
export class SignInProvider {
  private readonly storage = inject(StorageProvider);
  private readonly baseReq = inject(BaseRequest);
  private stored: UserInfo | null;
  private readonly changes = new Subject<UserInfo | null>();
  /** The stored user after every change of user (another person, or none after a sign-out). */
  readonly userChanges: Observable<UserInfo | null> = this.changes.asObservable();

  constructor() {
    this.stored = this.storage.getObject<UserInfo>(StorageProvider.STORAGE_NAME_USER_INFO);
  }

  /** The user record kept by the last sign-in, null when none is kept. */
  get user(): UserInfo | null {
    return this.stored;
  }

  /**
   * Completes a sign-in of status "5": keeps its user record, then asks for the token and keeps it. When the
   * token cannot be had the user record goes again, since alone it would read as a sign-in at the next start.
   */
  complete<T extends LoginResult>(result: T, askToken: Observable<TokenInfo | null | undefined>): Observable<T> {
    return defer(() => {
      this.keepUser(result.Object as UserInfo | undefined);
      return askToken;
    }).pipe(
      map((token) => {
        this.keepToken(token);
        return result;
      }),
      catchError((failure: unknown) => {
        this.forgetUser();
        return throwError(() => failure);
      }),
    );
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
    this.baseReq.clearToken();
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
