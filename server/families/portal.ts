import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServerContext } from '../context.js';
import type { Account } from '../domain/accounts.js';
import { digestOf, matchesSecret } from '../domain/secret-hash.js';
import { TOO_MANY_TRIES } from '../domain/try-limit.js';
import { EXPIRED } from '../envelope.js';
import { bodyOf, paramsOf, text, type Params } from '../params.js';
import { certifyPage } from './certify-page.js';

const BASE = '/ovt-portal/ws/ovt/portalServer/';
const CERTIFY_PAGE = '/ovt-portal/certify.html';
const SIX_DIGITS = /^\d{6}$/;
const MOBILE = /^1[3-9]\d{9}$/;
const VERIFY_MOBILE_FIRST = '请先通过短信验证码验证手机号';
const SIGN_IN_FIRST = '请先登录';

type Op = (req: FastifyRequest, reply: FastifyReply, params: Params) => unknown;

const passed = (fields: Record<string, unknown> = {}) => ({ resultCode: '200', msg: '操作成功', ...fields });
const refused = (msg: string, resultCode = '500') => ({ resultCode, msg });

/**
 * The portal server: registration, sign password, phone binding and real-name certification. Nothing here
 * takes a user id or a number on trust: the sign-in in progress (or the token) must have proved it.
 */
export function registerPortalRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const proves = (req: FastifyRequest, userId: string) =>
    ctx.userOf(req)?.userId === userId || (!!userId && ctx.stores.sessions.find(req)?.userId === userId);
  const verified = (req: FastifyRequest, mobile: string) => !!mobile && ctx.stores.sessions.find(req)?.mobile === mobile;

  /** A user-name account whose password the request proves; counts the try before the comparison, as the sign-in does. */
  async function byPassword(params: Params): Promise<Account | string> {
    const { tries, accounts } = ctx.stores;
    const loginName = text(params, 'loginName');
    const key = 'pwd:' + loginName;
    if (tries.locked(key)) return TOO_MANY_TRIES;
    const account = accounts.byLoginName(loginName);
    tries.fail(key);
    if (!(await matchesSecret(digestOf(params['password']) ?? '', account?.password)) || !account) return '用户名或密码错误';
    tries.clear(key);
    return account;
  }

  /** Binds a number to an account unless another account holds it. */
  function bind(account: Account, mobile: string): string | null {
    const holder = ctx.stores.accounts.byMobile(mobile);
    if (holder && holder !== account) return '该手机号码已绑定其他账户';
    account.mobile = mobile;
    return null;
  }

  const ops: Record<string, Op> = {
    register: async (req, _reply, params) => {
      const { accounts, documents, sessions, olderAccounts } = ctx.stores;
      const user = (params['netUser'] ?? {}) as Params;
      const card = (params['cardInfo'] ?? {}) as Params;
      const mobile = text(user, 'mobile');
      const userName = text(user, 'userName');
      const certNo = text(user, 'certNo');
      if (!verified(req, mobile)) return refused(VERIFY_MOBILE_FIRST);
      if (!userName || !certNo) return refused('姓名和身份证号码不能为空');
      if (!documents.has(card['pathFront'], 'front') || !documents.has(card['pathBack'], 'back')) return refused('身份证照片未上传');
      const own = accounts.byMobile(mobile);
      const older = accounts.byCertNo(certNo);
      if (older && older !== own) {
        // This sign-in may now certify its number for the older account, to bind it there.
        olderAccounts.offer(sessions.find(req)!, older.userId, mobile);
        return { resultCode: '-4', msg: '该身份证号码已注册过账户', userId: older.userId };
      }
      if (own?.complete) return refused('该手机号码已注册，请直接登录', '-1');
      const account = own ?? accounts.create({ mobile, loginName: mobile, agentName: userName, cetfNo: certNo });
      Object.assign(account, { agentName: userName, cetfNo: certNo, complete: true });
      account.cardPhotos = { front: String(card['pathFront']), back: String(card['pathBack']) };
      const authCode = text(user, 'authCode');
      if (SIX_DIGITS.test(authCode)) await accounts.setSignPassword(account, authCode);
      // The sign-in now reaches the new account, and its photographs are on file.
      const session = sessions.find(req);
      if (session) Object.assign(session, { userId: account.userId, completesAccount: false });
      return { resultCode: '0', msg: '注册成功', userId: account.userId };
    },
    getCMCCUrl: (req, _reply, params) => {
      const userId = text(params, 'userId');
      const mobile = text(params, 'userMobile');
      const account = ctx.stores.accounts.byUserId(userId);
      if (!account) return refused('账户不存在');
      // The account of this sign-in with its own or a verified number, or the older account a registration named.
      const own = proves(req, userId) && (mobile === account.mobile || verified(req, mobile));
      if (!own && !(verified(req, mobile) && ctx.stores.olderAccounts.offered(ctx.stores.sessions.find(req), userId, mobile))) return refused(SIGN_IN_FIRST);
      if (!MOBILE.test(mobile)) return refused('手机号码格式不正确');
      const serial = ctx.stores.certifications.open(userId, mobile);
      return passed({ url: `${req.protocol}://${req.host}${CERTIFY_PAGE}?serial=${serial}` });
    },
    // Only for the account whose sign-in in this session answered that it has no sign password, and once.
    updateACAndPW: async (req, _reply, params) => {
      const userId = text(params, 'userId');
      const authCode = text(params, 'authCode');
      const account = ctx.stores.accounts.byUserId(userId);
      const session = ctx.stores.sessions.find(req);
      if (!account || !session?.setsSignPassword || session.userId !== userId) return refused(SIGN_IN_FIRST);
      if (!SIX_DIGITS.test(authCode)) return refused('签名密码格式不正确，请输入6位数字的签名密码');
      if (authCode !== text(params, 'password')) return refused('两次输入的签名密码不一致');
      session.setsSignPassword = false;
      await ctx.stores.accounts.setSignPassword(account, authCode);
      return passed({ msg: '签名密码设置成功', userId });
    },
    updateAuthCode: async (req, reply, params) => {
      const user = ctx.userOf(req) as Account | null;
      if (!user) return reply.send(EXPIRED);
      const sameCert = text(params, 'certNo').toUpperCase() === user.cetfNo.toUpperCase();
      if (text(params, 'realName') !== user.agentName || !sameCert) return refused('姓名或身份证号码与账户信息不一致');
      const authCode = text(params, 'authCode');
      if (!SIX_DIGITS.test(authCode)) return refused('签名密码必须为六位数字');
      await ctx.stores.accounts.setSignPassword(user, authCode);
      return passed({ msg: '重置签名密码成功' });
    },
    // Binds the number to the account of an identity number, once the holder of the number passed its certification.
    updateTelByCert: (req, _reply, params) => {
      const telNo = text(params, 'telNo');
      if (!verified(req, telNo)) return refused(VERIFY_MOBILE_FIRST);
      const account = ctx.stores.accounts.byCertNo(text(params, 'certNo'));
      if (!account) return refused('未找到该身份证号码的账户');
      if (!ctx.stores.certifications.passed(account.userId, telNo)) return refused('实名认证未通过，不能绑定');
      const refusal = bind(account, telNo);
      if (refusal) return refused(refusal);
      // The number is now an account's whose data are on file: this sign-in uploads no more photographs.
      ctx.stores.sessions.find(req)!.completesAccount = false;
      return passed({ msg: '绑定成功', userId: account.userId });
    },
    updateTel: async (req, _reply, params) => {
      const account = await byPassword(params);
      if (typeof account === 'string') return refused(account);
      const telNo = text(params, 'telNo');
      if (!verified(req, telNo)) return refused(VERIFY_MOBILE_FIRST);
      const refusal = bind(account, telNo);
      if (refusal) return refused(refusal);
      // The number of this sign-in is the account's now: the sign-in goes on to its certification.
      ctx.stores.sessions.find(req)!.userId = account.userId;
      return passed({ msg: '绑定成功', transerialNo: ctx.stores.certifications.open(account.userId, telNo) });
    },
    CAauth: (req, _reply, params) => {
      const account = ctx.stores.accounts.byUserId(text(params, 'userId'));
      if (!account || !proves(req, account.userId)) return refused(SIGN_IN_FIRST);
      return passed({ transerialNo: ctx.stores.certifications.open(account.userId, account.mobile) });
    },
    CAresult: (_req, _reply, params) => {
      const { certifications, accounts } = ctx.stores;
      const serial = text(params, 'transerialNo');
      const entry = certifications.pending(serial);
      const account = entry && accounts.byUserId(entry.userId);
      if (!account) return refused('认证流水号不存在或已失效');
      const same = text(params, 'name') === account.agentName && text(params, 'certNo').toUpperCase() === account.cetfNo.toUpperCase();
      const ok = text(params, 'verifyResult') === '1' && same;
      certifications.settle(serial, ok);
      if (ok) account.certified = true;
      return passed({ msg: ok ? '实名认证成功' : '实名认证未通过' });
    },
    CAgetCertG: (req, _reply, params) => {
      const { certifications, accounts } = ctx.stores;
      const userId = certifications.get(params['transerialNo'])?.userId ?? text(params, 'userId');
      const account = accounts.byUserId(userId);
      if (!account || (!certifications.get(params['transerialNo']) && !proves(req, userId))) return refused(SIGN_IN_FIRST);
      return passed({ sourse: 'PLS-CA', userId: account.userId, telNo: account.mobile });
    },
  };

  for (const [op, handle] of Object.entries(ops)) {
    app.post(BASE + op, { config: { op: `portal/${op}` } }, async (req, reply) => handle(req, reply, paramsOf(req)));
  }

  // The mobile operator's certification page, played by the stand-in: one button per outcome.
  const certify = { config: { op: 'portal/certify' } };
  app.get(CERTIFY_PAGE, certify, async (req, reply) => {
    const serial = text(paramsOf(req), 'serial');
    return reply.type('text/html; charset=utf-8').send(certifyPage(ctx.stores.certifications.pending(serial) ? serial : null));
  });
  app.post(CERTIFY_PAGE, certify, async (req, reply) => {
    const { certifications, accounts } = ctx.stores;
    const body = bodyOf(req);
    const serial = text(body, 'serial');
    const entry = certifications.pending(serial);
    if (!entry) return reply.type('text/html; charset=utf-8').send(certifyPage(null));
    const ok = text(body, 'outcome') === 'success';
    certifications.settle(serial, ok);
    const account = accounts.byUserId(entry.userId);
    if (ok && account) account.certified = true;
    const person = ok && account ? { name: account.agentName, cardNum: account.cetfNo } : undefined;
    return reply.type('text/html; charset=utf-8').send(certifyPage(null, ok, person));
  });
}
