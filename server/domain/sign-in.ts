import type { FastifyReply, FastifyRequest } from 'fastify';
import { refuse } from '../envelope.js';
import { text, type Params } from '../params.js';
import type { Account } from './accounts.js';
import { digestOf, matchesSecret } from './secret-hash.js';
import type { SignInSession } from './sign-in-sessions.js';
import { signInResult, WRONG_NAME_OR_PASSWORD, type SignInResult } from './sign-in-status.js';
import type { Stores } from './stores.js';
import { TOO_MANY_TRIES } from './try-limit.js';

/** How a family wraps a sign-in's result and message into its reply. */
export type SignInReply<T> = (outcome: { result: SignInResult; message: string }) => T;

/** Statuses that send the app to account completion: no account yet ("1"), identity data missing ("6"). */
const ACCOUNT_COMPLETION = new Set(['1', '6']);
/** Statuses that send the app to set the account's sign password. */
const SIGN_PASSWORD_MISSING = new Set(['2', '4']);

/** Answers a sign-in with the account's state; a complete one may now fetch its token. */
export function signInAnswer<T>(data: Stores, session: SignInSession, account: Account | undefined, wrap: SignInReply<T>): T {
  const outcome = signInResult(account);
  session.userId = account?.userId ?? null;
  session.setsSignPassword = SIGN_PASSWORD_MISSING.has(outcome.result.status);
  session.completesAccount = ACCOUNT_COMPLETION.has(outcome.result.status);
  if (account && outcome.result.status === '5') {
    const validToken = data.sessions.complete(session, account.userId);
    if (outcome.result.mobile) outcome.result.validToken = validToken;
  }
  return wrap(outcome);
}

/** A sign-in with the mobile number and its SMS code, under the number's try limit. */
export function codeSignIn<T>(data: Stores, req: FastifyRequest, reply: FastifyReply, params: Params, wrap: SignInReply<T>) {
  const { sms, tries, sessions, accounts } = data;
  const mobile = text(params, 'mobile');
  const key = 'sms:' + mobile;
  if (tries.locked(key)) return refuse(TOO_MANY_TRIES);
  if (!sms.take(mobile, params['captcha'])) {
    tries.fail(key);
    return refuse('验证码错误或已失效');
  }
  tries.clear(key);
  const session = sessions.open(req, reply);
  session.mobile = mobile;
  return signInAnswer(data, session, accounts.byMobile(mobile), wrap);
}

/**
 * A sign-in with the login name and password, under the name's try limit. The try counts before the hash is
 * compared, so that simultaneous guesses cannot pass the limit while the comparison runs.
 */
export async function passwordSignIn<T>(data: Stores, req: FastifyRequest, reply: FastifyReply, params: Params, wrap: SignInReply<T>) {
  const { tries, sessions, accounts } = data;
  const loginName = text(params, 'loginName');
  const key = 'pwd:' + loginName;
  if (tries.locked(key)) return refuse(TOO_MANY_TRIES);
  const account = accounts.byLoginName(loginName);
  tries.fail(key);
  if (!(await matchesSecret(digestOf(params['password']) ?? '', account?.password))) return wrap(WRONG_NAME_OR_PASSWORD);
  tries.clear(key);
  return signInAnswer(data, sessions.open(req, reply), account, wrap);
}
