/*
 * Answers three of the business family's addresses when the request concerns a cancellation, and
 * leaves other types to that family. A handler first decides whether the request is its own and
 * then hands back a function that builds the answer. Opening and saving both look the business up
 * under the signed-in user and ask for its verdict, so a client that skips the opening still meets
 * that gate on save.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context.js';
import type { Account } from '../domain/accounts.js';
import { SAVE_TYPES, type SaveType } from '../domain/applications.js';
import {
  CANCELLATION,
  cancellableBusiness,
  cancellableBusinessesOf,
  cancellationRecord,
  OTHER_BUSINESS,
  reasonFailure,
  typeChangeFailure,
  verdictOf,
} from '../domain/cancellation.js';
import type { Doc, StoredApplication } from '../domain/records.js';
import { NO_SUCH_BUSINESS } from '../domain/registered-businesses.js';
import { ok, refuse } from '../envelope.js';
import { bodyOf, paramsOf, queryOf, text } from '../params.js';
import { registerTakeovers, type Takeover } from './business-takeovers.js';

const BASE = '/ovt-app/appBusinessWebService/';

/**
 * The cancellation road ("10") on the business family's addresses: the list, the opening of a business with
 * the server's verdict, and the save with its checks. Every other request goes on to the business family.
 */
export function registerCancellationRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const takeovers: Record<string, Takeover> = {
    get_enty_list: (user, req) => {
      if (text(bodyOf(req), 'applyTypeId') !== CANCELLATION) return undefined;
      return () => ok(cancellableBusinessesOf(user.userId));
    },

    edit_enty: (user, req) => {
      const params = paramsOf(req);
      // The type is read as `appTypeId` here but as `applyTypeId` for the list; with the wrong key
      // a cancellation would fall through to the business family.
      if (text(params, 'appTypeId') !== CANCELLATION) return undefined;
      return () => {
        const business = cancellableBusiness(user.userId, params['peId']);
        if (!business) return refuse(NO_SUCH_BUSINESS);
        const verdict = verdictOf(business, ctx.stores.applications.ofOwner(user.userId));
        const alterInfo = verdict.message ? [{ messages: [verdict.message] }] : [];
        // A refused business is not opened; nothing is stored until the first save.
        if (verdict.flag === '-1') return ok({ flag: verdict.flag, alterInfo });
        return ok({ flag: verdict.flag, alterInfo, peApp: cancellationRecord(business, user) });
      };
    },

    save: (user, req) => {
      const record = bodyOf(req) as Doc;
      const stored = record['appNo'] ? ctx.stores.applications.owned(user.userId, record['appNo']) : undefined;
      // Runs before the type test below, so a type change is refused even when the incoming record
      // no longer names a cancellation.
      const typeChanged = typeChangeFailure(stored, record);
      if (typeChanged) return () => refuse(typeChanged);
      if (String(record['appTypeId']) !== CANCELLATION) return undefined;
      // The save type travels in the query string, not in the record; missing or empty, it counts
      // as 'temp'.
      return () => saveCancellation(user, record, stored, text(queryOf(req), 'type') || 'temp');
    },
  };

  function saveCancellation(user: Account, record: Doc, stored: StoredApplication | undefined, type: string) {
    if (!SAVE_TYPES.has(type)) return refuse('保存类型不正确');
    const { applications } = ctx.stores;
    const business = cancellableBusiness(user.userId, record['peId']);
    if (!business) return refuse(NO_SUCH_BUSINESS);
    // A saved cancellation stays the cancellation of its business.
    if (stored && stored.peApp['peId'] !== business.peId) return refuse(OTHER_BUSINESS);
    const verdict = verdictOf(business, applications.ofOwner(user.userId), record['appNo']);
    if (verdict.flag === '-1') return refuse(verdict.message ?? '该个体工商户不能办理注销业务');
    const reason = reasonFailure(record);
    if (reason) return refuse(reason);
    // The cast holds because SAVE_TYPES was checked first. A string coming back is a refusal
    // message, otherwise it is the stored application.
    const saved = applications.save(user.userId, record, type as SaveType);
    if (typeof saved === 'string') return refuse(saved);
    // 'tempAndSet' answers with the whole record in server form, the other save types with the
    // application number alone.
    return ok(type === 'tempAndSet' ? applications.serverForm(saved) : saved.appNo);
  }

  registerTakeovers(app, ctx, BASE, takeovers);
}
