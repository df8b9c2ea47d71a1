/*
 * Exercises the sign-in owner against the real `StorageProvider` and the browser's local storage,
 * with only the configuration replaced. Each test builds the owner through `signIn`, which also
 * records the user changes it announces. Expectations then compare three places that have to
 * agree: the owner's `user`, the static fields of `BaseRequest` and the stored entries.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, defer, throwError } from 'rxjs';
import { AppConfig } from '../../app/config/app-config';
import { BaseRequest } from '../http/base-request';
import { UserInfo } from '../normal/user-info';
import { signedInUser, testConfig } from '../record/testing/fixtures';
import { StorageProvider } from '../storage/storage.provider';
import { SignInProvider } from './sign-in.provider';

/**
 * Unwraps the value from its stored envelope; a missing key is parsed as the text "null" and so
 * gives null as well.
 */
const stored = (key: string) => JSON.parse(localStorage.getItem(key) ?? 'null')?.obj ?? null;

function signIn(): { owner: SignInProvider; changes: (UserInfo | null)[] } {
  TestBed.configureTestingModule({ providers: [{ provide: AppConfig, useValue: testConfig() }] });
  const owner = TestBed.inject(SignInProvider);
  const changes: (UserInfo | null)[] = [];
  // The changes come from a plain `Subject` without replay, so the list holds just what happens
  // after this subscription.
  owner.userChanges.subscribe((user) => changes.push(user));
  return { owner, changes };
}

describe('SignInProvider', () => {
  beforeEach(() => {
    localStorage.clear();
    // Static fields outlive the `TestBed`, so a token from one test would show up in the next.
    BaseRequest.TOKEN_INFO = null;
    BaseRequest.validToken = null;
  });

  it('starts from the stored user and token', () => {
    // Both entries must be in place before `signIn()`, because the stored user is read in the
    // constructor. The current time keeps them from counting as expired.
    localStorage.setItem('userInfo', JSON.stringify({ time: Date.now(), obj: signedInUser() }));
    localStorage.setItem('nekot', JSON.stringify({ time: Date.now(), obj: { token: 'T-0' } }));
    const { owner } = signIn();
    expect(owner.user).toEqual(signedInUser());
    expect(BaseRequest.TOKEN_INFO).toEqual({ token: 'T-0' });
  });

  it('keeps a sign-in under "userInfo" and "nekot" and sends its token and validToken', () => {
    const { owner } = signIn();
    owner.keepUser(signedInUser());
    owner.keepToken({ token: 'T-1' });
    owner.keepValidToken('V-1');
    expect(stored(StorageProvider.STORAGE_NAME_USER_INFO)).toEqual(signedInUser());
    expect(stored(StorageProvider.STORAGE_NAME_TOKEN)).toEqual({ token: 'T-1' });
    expect([BaseRequest.TOKEN_INFO, BaseRequest.validToken]).toEqual([{ token: 'T-1' }, 'V-1']);
  });

  it('completes a sign-in with the user record kept before the token is asked for, then the token', () => {
    const { owner, changes } = signIn();
    const keptWhenAsked: unknown[] = [];
    // `defer` runs its body on subscription, so this captures what storage holds at the very
    // moment the token is asked for.
    const askToken = defer(() => {
      keptWhenAsked.push(stored(StorageProvider.STORAGE_NAME_USER_INFO));
      return [{ token: 'T-2' }];
    });
    const done: unknown[] = [];
    const completing = owner.complete({ status: '5', Object: signedInUser() }, askToken);
    // Calling `complete` alone does nothing yet; the user is kept once the result is subscribed
    // to.
    expect(changes).toEqual([]);
    completing.subscribe((result) => done.push(result));
    expect(keptWhenAsked).toEqual([signedInUser()]);
    expect(done).toEqual([{ status: '5', Object: signedInUser() }]);
    expect([owner.user, BaseRequest.TOKEN_INFO, stored(StorageProvider.STORAGE_NAME_TOKEN)]).toEqual([signedInUser(), { token: 'T-2' }, { token: 'T-2' }]);
  });

  it('forgets the user record again and passes the failure on when the token cannot be had', () => {
    const { owner, changes } = signIn();
    const refused: Observable<{ token: string }> = throwError(() => '登录验证未完成，请重新登录');
    const failures: unknown[] = [];
    owner.complete({ status: '5', Object: signedInUser() }, refused).subscribe({ error: (failure) => failures.push(failure) });
    expect(failures).toEqual(['登录验证未完成，请重新登录']);
    expect([owner.user, BaseRequest.TOKEN_INFO]).toEqual([null, null]);
    // The user entry was written and removed again, and the token entry was never reached.
    expect(Object.keys(localStorage)).toEqual([]);
    expect(changes).toEqual([signedInUser(), null]);
  });

  it('forgets the whole sign-in, stored and in memory', () => {
    const { owner } = signIn();
    owner.keepUser(signedInUser());
    owner.keepToken({ token: 'T-1' });
    owner.keepValidToken('V-1');
    owner.forget();
    expect([owner.user, BaseRequest.TOKEN_INFO, BaseRequest.validToken]).toEqual([null, null, null]);
    expect(Object.keys(localStorage)).toEqual([]);
  });

  it('tells a change of person, not a second sign-in of the same one', () => {
    const { owner, changes } = signIn();
    const other = { ...signedInUser(), userId: 'U2002' };
    owner.keepUser(signedInUser());
    // Same `userId` with another name: the record is replaced, but no change is told.
    owner.keepUser({ ...signedInUser(), agentName: '王明远' });
    owner.keepUser(other);
    owner.forgetUser();
    // The second call goes from null to null and adds no further entry.
    owner.forgetUser();
    expect(changes).toEqual([signedInUser(), other, null]);
  });
});
