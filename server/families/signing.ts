import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { signedInUser } from '../auth.js';
import type { ServerContext } from '../context.js';
import type { Account } from '../domain/accounts.js';
import { NOT_FOUND } from '../domain/applications.js';
import type { StoredApplication } from '../domain/records.js';
import { digestOf, matchesSecret } from '../domain/secret-hash.js';
import { pendingKey, recordSignature } from '../domain/signers.js';
import { TOO_MANY_TRIES } from '../domain/try-limit.js';
import { ok, refuse } from '../envelope.js';
import { paramsOf, queryOf, type Params } from '../params.js';

const BASE = '/ovt-app/appBusinessWebService/';

type SignerOp = (user: Account, params: Params, req: FastifyRequest) => unknown;

/**
 * The signing operations of the business family. Besides the owner, a signer who has not signed yet (the
 * operator of a family business, also signed in on the company road) reads the documents and signs.
 */
export function registerSigningRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const readable = (user: Account, appNo: unknown) => readableBy(ctx, user, appNo);

  const ops: Record<string, SignerOp> = {
    sign_list: (user) => ok(waitingFor(ctx, user).map((a) => ctx.stores.applications.signItem(a))),
    sign_edit: (user, params) => {
      const found = readable(user, params['appNo']);
      return found ? ok(ctx.stores.applications.documents(found)) : refuse(NOT_FOUND);
    },
    getPreviewImage: (user, params) => {
      const found = readable(user, params['appNo']);
      const picture = found && ctx.stores.applications.preview(found, params['id']);
      return picture ? ok(picture) : refuse(found ? '材料不存在' : NOT_FOUND);
    },
    checkAuthorizationCode: async (user, params, req) => {
      const found = readable(user, queryOf(req)['appNo']);
      if (!found) return refuse(NOT_FOUND);
      const { tries, applications, accounts } = ctx.stores;
      const key = 'sign:' + user.userId;
      if (tries.locked(key)) return refuse(TOO_MANY_TRIES);
      // Counted before the comparison, so that simultaneous guesses cannot pass the limit while it runs.
      tries.fail(key);
      if (!(await matchesSecret(digestOf(params['authorizationCode']) ?? '', user.signPassword))) return refuse('签名密码错误');
      tries.clear(key);
      const owner = accounts.byUserId(found.owner);
      const due = pendingKey(found, owner, user);
      if (due && recordSignature(found, owner, due)) applications.signed(found);
      return ok();
    },
  };

  for (const [op, handle] of Object.entries(ops)) {
    const config = { op: `business/${op}` };
    const route = async (req: FastifyRequest, reply: FastifyReply) => {
      const user = signedInUser(ctx, req, reply);
      return user ? handle(user, paramsOf(req), req) : reply;
    };
    app.get(BASE + op, { config }, route);
    app.post(BASE + op, { config }, route);
  }
}

/** The applications that wait for this user's signature, newest first. */
export function waitingFor(ctx: ServerContext, user: Account): StoredApplication[] {
  const { applications, accounts } = ctx.stores;
  return applications
    .all()
    .filter((a) => pendingKey(a, accounts.byUserId(a.owner), user))
    .sort((a, b) => b.statusDate.localeCompare(a.statusDate));
}

/** The application for its owner or for a signer still due; anyone else learns nothing of it. */
export function readableBy(ctx: ServerContext, user: Account, appNo: unknown): StoredApplication | undefined {
  const { applications, accounts } = ctx.stores;
  const found = applications.find(appNo);
  if (!found) return undefined;
  if (found.owner === user.userId) return found;
  return pendingKey(found, accounts.byUserId(found.owner), user) ? found : undefined;
}
