import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context.js';
import { codeSignIn, passwordSignIn, type SignInReply } from '../domain/sign-in.js';
import { ok, refuse } from '../envelope.js';
import { bodyOf } from '../params.js';

const BASE = '/ovt-company/webService/ovt/ws/';
const MOBILE = /^1[3-9]\d{9}$/;

/**
 * The company signing service's sign-in: the same accounts, codes, try limits and sign-in sessions as the
 * business family, with the number in the path and the result without a message field.
 */
export function registerCompanySignInRoutes(app: FastifyInstance, ctx: ServerContext): void {
  /** The result alone, without a message field. */
  const bare: SignInReply<object> = ({ result }) => ok(result);

  app.get<{ Params: { mobile: string } }>(BASE + 'getMobilCaptcha/:mobile', { config: { op: 'company/getMobilCaptcha' } }, async (req) => {
    const mobile = req.params.mobile;
    if (!MOBILE.test(mobile)) return refuse('手机号码格式不正确');
    const issued = ctx.stores.sms.issue(mobile, req.ip);
    if ('refused' in issued) return refuse(issued.refused);
    const { code } = issued;
    ctx.log(`SMS ${mobile}: ${code}`);
    // Outside production the code comes back too, so that demos and tests need no phone.
    return ok(ctx.mode === 'prod' ? undefined : { [mobile]: { code } });
  });

  app.post(BASE + 'validCaptcha', { config: { op: 'company/validCaptcha' } }, async (req, reply) => {
    const params = bodyOf(req);
    const named = params['loginName'] !== undefined || params['password'] !== undefined;
    return named ? passwordSignIn(ctx.stores, req, reply, params, bare) : codeSignIn(ctx.stores, req, reply, params, bare);
  });

  app.get(BASE + 'createAccessToken', { config: { op: 'company/createAccessToken' } }, async (req) => {
    const { sessions, accounts } = ctx.stores;
    const account = accounts.byUserId(sessions.takeCompleted(sessions.find(req)));
    if (!account) return refuse('登录验证未完成，请重新登录');
    return ok(ctx.issueToken(account));
  });
}
