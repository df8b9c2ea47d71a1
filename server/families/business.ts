/*
 * Answers the business operations below one base path, each reachable by GET and POST. The sign-in
 * operations work on the cookie session in `ctx.stores.sessions`, and createAccessToken trades a
 * completed session for a token. Operations wrapped in `owner` then turn that token into a user
 * and look up applications and businesses under that user's id. Refusals of the operations travel
 * as a result code in the envelope. The loop at the end registers the table and attaches the
 * options that hooks and body parsing need.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest, RouteShorthandOptions } from 'fastify';
import { signedInUser } from '../auth.js';
import type { ServerContext } from '../context.js';
import type { Account } from '../domain/accounts.js';
import { EDITABLE, NOT_FOUND, SAVE_TYPES, type SaveType } from '../domain/applications.js';
import { findApprovedName, openingOf } from '../domain/approved-names.js';
import { businessesOf, canApply, ownedBusiness, recordForApplication, registeredRecord } from '../domain/registered-businesses.js';
import type { Doc } from '../domain/records.js';
import { codeSignIn, passwordSignIn, signInAnswer, type SignInReply } from '../domain/sign-in.js';
import { EXPIRED, ok, refuse } from '../envelope.js';
import { bodyOf, paramsOf, queryOf, text, type Params } from '../params.js';
import { SAVE_KINDS } from './save-type-fault.js';

const BASE = '/ovt-app/appBusinessWebService/';
/**
 * Eleven digits, starting with 1 and then 3 to 9: 13800000001 passes, 12800000001 does not.
 */
const MOBILE = /^1[3-9]\d{9}$/;
/** A supplementary material record carries all its photographs at full size. */
const MATERIAL_BODY_LIMIT = 64 * 1024 * 1024;

type Op = (req: FastifyRequest, reply: FastifyReply) => unknown;
/**
 * An operation that runs only once the token has been resolved, so `user` is never null here.
 */
type OwnerOp = (user: Account, params: Params, req: FastifyRequest, reply: FastifyReply) => unknown;

/** The business family: the sign-in road, the user's applications and registered businesses (signing: signing.ts). */
export function registerBusinessRoutes(app: FastifyInstance, ctx: ServerContext): void {
  /** Operations on the user's own data: EXPIRED without a valid token. */
  const owner =
    (op: OwnerOp): Op =>
    (req, reply) => {
      // Without a user the handler returns `reply` itself, which tells Fastify that the answer
      // goes out through that object and not as a return value.
      const user = signedInUser(ctx, req, reply);
      return user ? op(user, paramsOf(req), req, reply) : reply;
    };

  const application = (user: Account, appNo: unknown) => ctx.stores.applications.owned(user.userId, appNo);

  /** The account's state with its message. */
  const envelope: SignInReply<object> = ({ result, message }) => ({ resultCode: '200', resultMessage: message, resultBody: result });

  // Presence decides, not content: an empty loginName still makes it a password sign-in, so such a
  // request never falls through to the SMS code check.
  const byPassword = (params: Params) => params['loginName'] !== undefined || params['password'] !== undefined;

  // Each key is the last path segment of its route and also the name after "business/" in the
  // route config, so renaming one changes both.
  const ops: Record<string, Op> = {
    getMobilCaptcha: (req) => {
      const mobile = text(paramsOf(req), 'mobile');
      // The format is checked before a code is issued, so a malformed number uses up neither its
      // own limit nor that of the sender address.
      if (!MOBILE.test(mobile)) return refuse('手机号码格式不正确');
      const issued = ctx.stores.sms.issue(mobile, req.ip);
      if ('refused' in issued) return refuse(issued.refused);
      const { code } = issued;
      ctx.log(`SMS ${mobile}: ${code}`);
      // Outside production the code comes back too, so that demos and tests need no phone.
      return ok(ctx.mode === 'prod' ? {} : { [mobile]: { code } });
    },
    validCaptcha: (req, reply) => {
      const params = paramsOf(req);
      return byPassword(params) ? passwordSignIn(ctx.stores, req, reply, params, envelope) : codeSignIn(ctx.stores, req, reply, params, envelope);
    },
    login: (req, reply) => passwordSignIn(ctx.stores, req, reply, paramsOf(req), envelope),
    // The second sign-in after certification: the mobile number alone counts only if this sign-in verified its code.
    update: (req, reply) => {
      const params = paramsOf(req);
      if (byPassword(params)) return passwordSignIn(ctx.stores, req, reply, params, envelope);
      const { sessions, accounts } = ctx.stores;
      const mobile = text(params, 'mobile');
      const session = sessions.find(req);
      // One comparison covers three cases: no live session gives undefined, a password sign-in has
      // a null mobile, and a code sign-in for another number differs. An empty number is refused
      // beforehand.
      if (!mobile || session?.mobile !== mobile) return refuse('登录信息已失效，请重新登录');
      // The same session is judged again by the account's present state. An account that answered
      // "3" and has since been certified now gets "5", which completes the session and opens the
      // five-minute window for its token.
      return signInAnswer(ctx.stores, session, accounts.byMobile(mobile), envelope);
    },
    createAccessToken: (req) => {
      const { sessions, accounts } = ctx.stores;
      // takeCompleted accepts null, so a request without a session needs no check of its own. It
      // returns a user id only within the window after completion and drops the session as it does
      // so; repeating the request cannot yield a second token.
      const account = accounts.byUserId(sessions.takeCompleted(sessions.find(req)));
      if (!account) return refuse('登录验证未完成，请重新登录');
      return ok(ctx.issueToken(account));
    },
    logout: owner((_user, _params, req, reply) => {
      // `owner` has already accepted the token by now. String() satisfies the header type, which
      // also allows a list or nothing.
      ctx.revokeToken(String(req.headers['token']));
      // The sign-in session is separate from the token, so it is ended as well and its cookie
      // cleared.
      ctx.stores.sessions.end(req, reply);
      return { resultCode: '200', resultMessage: '退出登录成功' };
    }),

    apply_list: owner((user, params) => {
      // Anything but a list means no filter on status, while an empty list matches nothing.
      const states = Array.isArray(params['webStatus']) ? params['webStatus'] : null;
      const name = text(params, 'peName');
      const { applications } = ctx.stores;
      // An empty name is contained in every string and so filters nothing out. Sorting compares
      // statusDate as text, newest first, which holds as long as the dates sort alphabetically in
      // time order.
      const rows = applications
        .ofOwner(user.userId)
        .filter((a) => (!states || states.includes(a.webStatusId)) && String(a.peApp['peName'] ?? '').includes(name))
        .sort((a, b) => b.statusDate.localeCompare(a.statusDate));
      return ok(rows.map((a) => applications.listItem(a)));
    }),
    get_enty_list: owner((user) => ok(businessesOf(user.userId))),
    edit: owner((user, params) => {
      const found = application(user, params['appNo']);
      return found ? ok(ctx.stores.applications.serverForm(found)) : refuse(NOT_FOUND);
    }),
    changeEdit: owner((user, params) => {
      const found = application(user, params['appNo']);
      if (!found) return refuse(NOT_FOUND);
      // The registered record is added for comparison only when the user still owns the business
      // the application names; otherwise oldPeApp stays undefined and drops out of the JSON.
      const business = ownedBusiness(user.userId, found.peApp['peId']);
      return ok({ peApp: ctx.stores.applications.serverForm(found), oldPeApp: business ? registeredRecord(business) : undefined });
    }),
    edit_enty: owner((user, params) => {
      const appTypeId = text(params, 'appTypeId');
      const business = ownedBusiness(user.userId, params['peId']);
      if (!business) return refuse('个体工商户不存在或无权操作');
      // A business that cannot apply is a successful reply with flag "-1", unlike a foreign or
      // unknown one, which is refused with "500".
      if (!canApply(business)) return ok({ flag: '-1', message: '该个体工商户当前状态不能办理此业务' });
      // An unfinished application of this type does not block the opening: flag "0" and the
      // question in alterInfo come along with the full record, and the decision is left to the
      // user.
      const open = ctx.stores.applications.openFor(user.userId, business.peId, appTypeId);
      return ok({
        flag: open ? '0' : '1',
        peApp: recordForApplication(business, appTypeId, user),
        oldPeApp: appTypeId === '03' ? registeredRecord(business) : undefined,
        alterInfo: open ? [{ messages: [`该个体工商户已有未完成的申请（${open.appNo}），是否重新办理？`] }] : [],
      });
    }),
    save: owner((user, _params, req) => {
      // The save type comes from the query because the body is the record itself; a missing one
      // counts as "temp".
      const type = text(queryOf(req), 'type') || 'temp';
      if (!SAVE_TYPES.has(type)) return refuse('保存类型不正确');
      const record = bodyOf(req) as Doc;
      if (Object.keys(record).length === 0) return refuse('申请数据不能为空');
      const { applications } = ctx.stores;
      const saved = applications.save(user.userId, record, type as SaveType);
      // save answers with a string when it refuses and with the stored application otherwise, so
      // this check must precede any use of `saved`.
      if (typeof saved === 'string') return refuse(saved);
      return ok(type === 'tempAndSet' ? applications.serverForm(saved) : saved.appNo);
    }),
    getAdvice: owner((user, params) => {
      const found = application(user, params['appNo']);
      return found ? ok(found.advice ?? '暂无审核意见') : refuse(NOT_FOUND);
    }),
    commit: owner((user, params) => {
      const found = application(user, params['appNo']);
      if (!found) return refuse(NOT_FOUND);
      // "7080" is the state that waits for signatures; only "7081" may be submitted.
      if (found.webStatusId !== '7081') return refuse('申请尚未完成签名，不能提交');
      ctx.stores.applications.submit(found);
      return ok(found.appNo);
    }),
    delete: owner((user, params) => {
      const found = application(user, params['appNo']);
      if (!found) return refuse(NOT_FOUND);
      if (!EDITABLE.has(found.webStatusId)) return refuse('当前状态的申请不能放弃');
      ctx.stores.applications.withdraw(found);
      return ok();
    }),
    getPeAppByNameInfo: owner((user, params) => {
      const name = findApprovedName(params);
      return name ? ok(openingOf(name, user)) : refuse('未查询到该已核准名称，请核对后重试');
    }),
    getExtra: owner((user, params) => {
      const found = application(user, params['appNo']);
      const material = found && ctx.stores.applications.material(found, params['id']);
      // The two refusals differ: NOT_FOUND when the application is not the user's, the other text
      // when only the material is missing.
      if (!found || !material) return refuse(found ? '材料不存在' : NOT_FOUND);
      return ok(ctx.stores.applications.extraOf(found, material));
    }),
    uploadExtra: owner((user, _params, req) => {
      const query = queryOf(req);
      const found = application(user, query['appNo']);
      const material = found && ctx.stores.applications.material(found, query['id']);
      if (!found || !material) return refuse(found ? '材料不存在' : NOT_FOUND);
      // The state is checked before putExtra, so a refused upload leaves the stored material
      // unchanged.
      if (!EDITABLE.has(found.webStatusId)) return refuse('当前状态的申请不能修改');
      ctx.stores.applications.putExtra(found, material, bodyOf(req) as Doc);
      return ok();
    }),
  };

  // Photographs are read for a signed-in user only: the token is checked before the body is.
  const bodies: Partial<Record<string, RouteShorthandOptions>> = {
    uploadExtra: {
      bodyLimit: MATERIAL_BODY_LIMIT,
      // onRequest runs before Fastify parses the body, so a request without a valid token is
      // answered before up to 64 MB are read. `owner` still resolves the user later, for the
      // handler.
      onRequest: async (req, reply) => {
        if (!ctx.userOf(req)) await reply.send(EXPIRED);
      },
    },
  };

  for (const [op, handle] of Object.entries(ops)) {
    // The config travels with the route for hooks to read: `op` is the name under which a fault is
    // injected, such as "business/edit_enty", and only save carries opKinds.
    const config = op === 'save' ? { op: `business/${op}`, opKinds: SAVE_KINDS } : { op: `business/${op}` };
    const options = { ...bodies[op], config };
    // The async wrapper makes plain values and promises alike, and turns a synchronous throw into
    // a rejection that Fastify handles.
    const route = async (req: FastifyRequest, reply: FastifyReply) => handle(req, reply);
    app.get(BASE + op, options, route);
    app.post(BASE + op, options, route);
  }
}
