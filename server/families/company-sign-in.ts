import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { ok, refuse, type ServerContext } from '../context.js';
import type { Account } from '../domain/accounts.js';
import { digestOf, matchesSecret } from '../domain/secret-hash.js';
import type { SignInSession } from '../domain/sign-in-sessions.js';
import { signInResult, WRONG_NAME_OR_PASSWORD } from '../domain/sign-in-status.js';
import { stores } from '../domain/stores.js';
import { TOO_MANY_TRIES } from '../domain/try-limit.js';
import { bodyOf, text, type Params } from '../params.js';

const BASE = '/ovt-company/webService/ovt/ws/';
const MOBILE = /^1[3-9]\d{9}$/;

/**
 * The company signing service's sign-in: the same accounts, codes, try limits and sign-in sessions as the
 * business family, with the number in the path and the result without a message field.
 */
export function registerCompanySignInRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const data = () => stores(ctx);

  function answer(session: SignInSession, account: Account | undefined) {
    const { result } = signInResult(account);
    if (account) session.provenUsers.add(account.userId);
    if (account && result.status === '5') {
      const validToken = data().sessions.complete(session, account.userId);
      if (result.mobile) result.validToken = validToken;
    }
    return ok(result);
  }

  function byCode(req: FastifyRequest, reply: FastifyReply, params: Params) {
    const { sms, tries, sessions, accounts } = data();
    const mobile = text(params, 'mobile');
    const key = 'sms:' + mobile;
    if (tries.locked(key)) return refuse(TOO_MANY_TRIES);
    if (!sms.take(mobile, params['captcha'])) {
      tries.fail(key);
      return refuse('验证码错误或已失效');
    }
    tries.clear(key);
    const session = sessions.open(req, reply);
    session.verifiedMobiles.add(mobile);
    return answer(session, accounts.byMobile(mobile));
  }

  function byPassword(req: FastifyRequest, reply: FastifyReply, params: Params) {
    const { tries, sessions, accounts } = data();
    const loginName = text(params, 'loginName');
    const key = 'pwd:' + loginName;
    if (tries.locked(key)) return refuse(TOO_MANY_TRIES);
    const account = accounts.byLoginName(loginName);
    if (!matchesSecret(digestOf(params['password']) ?? '', account?.password)) {
      tries.fail(key);
      return ok(WRONG_NAME_OR_PASSWORD.result);
    }
    tries.clear(key);
    return answer(sessions.open(req, reply), account);
  }

  app.get<{ Params: { mobile: string } }>(BASE + 'getMobilCaptcha/:mobile', async (req, reply) => {
    if (await ctx.fault('company/getMobilCaptcha', reply)) return reply;
    const mobile = req.params.mobile;
    if (!MOBILE.test(mobile)) return refuse('手机号码格式不正确');
    const code = data().sms.issue(mobile);
    ctx.log(`SMS ${mobile}: ${code}`);
    // Outside production the code comes back too, so that demos and tests need no phone.
    return ok(ctx.mode === 'prod' ? undefined : { [mobile]: { code } });
  });

  app.post(BASE + 'validCaptcha', async (req, reply) => {
    if (await ctx.fault('company/validCaptcha', reply)) return reply;
    const params = bodyOf(req);
    const named = params['loginName'] !== undefined || params['password'] !== undefined;
    return named ? byPassword(req, reply, params) : byCode(req, reply, params);
  });

  app.get(BASE + 'createAccessToken', async (req, reply) => {
    if (await ctx.fault('company/createAccessToken', reply)) return reply;
    const { sessions, accounts } = data();
    const account = accounts.byUserId(sessions.takeCompleted(sessions.find(req)));
    if (!account) return refuse('登录验证未完成，请重新登录');
    return ok(ctx.issueToken(account));
  });
}
