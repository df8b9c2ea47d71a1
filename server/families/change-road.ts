import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { signedInUser } from '../auth.js';
import type { ServerContext } from '../context.js';
import type { Account } from '../domain/accounts.js';
import { changeDifferences } from '../domain/change-differences.js';
import {
  approvedNameOf,
  CANNOT_CHANGE,
  CHANGE,
  changeable,
  changeBusiness,
  changeBusinessesOf,
  newChangeRecord,
  NO_APPROVED_NAME,
  NO_SUCH_CHANGE,
  openDraft,
  registeredCopy,
  type ChangeBusiness,
} from '../domain/change-road.js';
import type { Doc } from '../domain/records.js';
import { NO_SUCH_BUSINESS } from '../domain/registered-businesses.js';
import { ok, refuse } from '../envelope.js';
import { bodyOf, paramsOf, text, type Params } from '../params.js';
import { registerTakeovers, type Takeover } from './business-takeovers.js';

const BASE = '/ovt-app/appBusinessWebService/';

/** A change request body whose business and application are both the user's own. */
interface ChangeBody {
  business: ChangeBusiness;
  appNo: string | null;
  newPeApp: Doc;
}

/**
 * The change road ("03") on the business family's addresses: the list of the owner's registered businesses, the
 * opening of one and of a saved change (taken over from the business family for this type), the server's differences, the
 * new name of a business and the save of a change application. A foreign business or application gets a
 * refusal, never data.
 */
export function registerChangeRoadRoutes(app: FastifyInstance, ctx: ServerContext): void {
  function changeBody(user: Account, params: Params): ChangeBody | string {
    const business = changeBusiness(user.userId, params['peId']);
    if (!business) return NO_SUCH_BUSINESS;
    const appNo = params['appNo'] ?? null;
    if (appNo !== null && appNo !== '') {
      const found = ctx.stores.applications.owned(user.userId, appNo);
      if (!found || found.peApp['appTypeId'] !== CHANGE || found.peApp['peId'] !== business.peId) return NO_SUCH_CHANGE;
    }
    const newPeApp = params['newPeApp'];
    if (!newPeApp || typeof newPeApp !== 'object' || Array.isArray(newPeApp)) return '变更数据不能为空';
    return { business, appNo: typeof appNo === 'string' && appNo ? appNo : null, newPeApp: newPeApp as Doc };
  }

  const takeovers: Record<string, Takeover> = {
    // A change application opened again: its business's registered record with the name where a change keeps it.
    changeEdit: (user, req) => {
      const found = ctx.stores.applications.owned(user.userId, paramsOf(req)['appNo']);
      const business = found?.peApp['appTypeId'] === CHANGE ? changeBusiness(user.userId, found.peApp['peId']) : undefined;
      if (!found || !business) return undefined;
      return () => ok({ peApp: ctx.stores.applications.serverForm(found), oldPeApp: registeredCopy(business) });
    },

    get_enty_list: (user, req) => (text(bodyOf(req), 'applyTypeId') === CHANGE ? () => ok(changeBusinessesOf(user.userId)) : undefined),

    edit_enty: (user, req) => {
      const params = paramsOf(req);
      if (text(params, 'appTypeId') !== CHANGE) return undefined;
      return () => {
        const business = changeBusiness(user.userId, params['peId']);
        if (!business) return refuse(NO_SUCH_BUSINESS);
        if (!changeable(business)) return refuse(CANNOT_CHANGE);
        const { applications } = ctx.stores;
        const draft = openDraft(applications.ofOwner(user.userId), business.peId);
        return ok({
          flag: draft ? '0' : '1',
          alterInfo: draft ? [{ messages: [`该个体工商户已有未完成的变更申请（${draft.appNo}），将继续办理`] }] : [],
          peApp: draft ? applications.serverForm(draft) : newChangeRecord(business, user),
          oldPeApp: registeredCopy(business),
        });
      };
    },

  };

  registerTakeovers(app, ctx, BASE, takeovers);

  const ops: Record<string, (user: Account, params: Params) => unknown> = {
    // The differences come from the business and the new record alone, whatever the record names itself.
    checkChangeInfo: (user, params) => {
      const body = changeBody(user, params);
      return typeof body === 'string' ? refuse(body) : ok(changeDifferences(registeredCopy(body.business), body.newPeApp));
    },

    verifyNameInfo: (user, params) => {
      const business = changeBusiness(user.userId, params['prePeNameId']);
      if (!business || business.name !== text(params, 'prePeName')) return refuse(NO_SUCH_BUSINESS);
      const name = approvedNameOf(business.peId);
      return name ? ok(name) : { resultCode: '200', resultMessage: NO_APPROVED_NAME };
    },

    // The application is the one the body names, never one the record carries; the draft stays in "7001".
    saveChangeInfo: (user, params) => {
      const body = changeBody(user, params);
      if (typeof body === 'string') return refuse(body);
      if (!changeable(body.business)) return refuse(CANNOT_CHANGE);
      const record: Doc = { ...body.newPeApp, appTypeId: CHANGE, peId: body.business.peId, appNo: body.appNo ?? undefined };
      const { applications } = ctx.stores;
      const saved = applications.save(user.userId, record, 'tempAndSet');
      return typeof saved === 'string' ? refuse(saved) : ok(applications.serverForm(saved));
    },
  };

  for (const [op, handle] of Object.entries(ops)) {
    const config = { op: `business/${op}` };
    const route = async (req: FastifyRequest, reply: FastifyReply) => {
      const user = signedInUser(ctx, req, reply);
      return user ? handle(user, bodyOf(req)) : reply;
    };
    app.get(BASE + op, { config }, route);
    app.post(BASE + op, { config }, route);
  }
}
