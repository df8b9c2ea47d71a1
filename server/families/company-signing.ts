/*
 * Serves the signing list, an application's documents and single preview pictures to a signed-in
 * user. The `route` wrapper settles the sign-in before a handler runs, so handlers always receive
 * a user. Which applications that user may see is decided by waitingFor and readableBy, shared
 * with the business family's signing code.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { signedInUser } from '../auth.js';
import type { ServerContext } from '../context.js';
import type { Account } from '../domain/accounts.js';
import { NOT_FOUND } from '../domain/applications.js';
import { ok, refuse } from '../envelope.js';
import { readableBy, waitingFor } from './signing.js';

const BASE = '/ovt-company/webService/ovt/ws/';

type PathOp = (user: Account, path: Record<string, string>) => unknown;

/**
 * The company service's signing reads, for a user signed in on the company road (the same tokens): parameters
 * in the path; the list names the type as `typeId`. The password check is the business family's.
 */
export function registerCompanySigningRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const route =
    (handle: PathOp) =>
    async (req: FastifyRequest<{ Params: Record<string, string> }>, reply: FastifyReply) => {
      const user = signedInUser(ctx, req, reply);
      // Without a user the reply object itself is returned, which tells Fastify not to send a
      // payload from this handler.
      return user ? handle(user, req.params) : reply;
    };
  const config = (op: string) => ({ config: { op: `company/${op}` } });

  app.get(
    BASE + 'sign_list',
    config('sign_list'),
    route((user) =>
      ok(
        waitingFor(ctx, user).map((a) => {
          // Takes `appTypeId` out of the entry so that the value appears only as `typeId`.
          const { appTypeId, ...entry } = ctx.stores.applications.signItem(a);
          return { ...entry, typeId: appTypeId };
        }),
      ),
    ),
  );

  app.get(
    BASE + 'sign_edit/:appNo',
    config('sign_edit'),
    route((user, { appNo }) => {
      const found = readableBy(ctx, user, appNo);
      return found ? ok(ctx.stores.applications.documents(found)) : refuse(NOT_FOUND);
    }),
  );

  app.get(
    BASE + 'getPreviewImage/:appNo/:id',
    config('getPreviewImage'),
    route((user, { appNo, id }) => {
      const found = readableBy(ctx, user, appNo);
      const picture = found && ctx.stores.applications.preview(found, id);
      // Two refusals: a readable application without such a picture gets the material message, an
      // unreadable one gets NOT_FOUND.
      return picture ? ok(picture) : refuse(found ? '材料不存在' : NOT_FOUND);
    }),
  );
}
