import type { Account } from './accounts.js';
import { fixture } from './fixture.js';
import { firstOf, type Doc, type StoredApplication } from './records.js';
import { businessesOf, businessSummary, canApply, ownedBusiness, recordForApplication, type RegisteredBusiness } from './registered-businesses.js';

export const CANCELLATION = '10';

/** A registered business as the cancellation road sees it. */
export interface CancellableBusiness extends RegisteredBusiness {
  /** The tax authority's clearance data; absent: the register's default data. */
  repeal?: Doc;
  /** A warning the operator has to confirm before cancelling. */
  notice?: string;
}

export interface Verdict {
  flag: '1' | '0' | '-1';
  message?: string;
}

const EXTRA = fixture<{ businesses: CancellableBusiness[] }>('cancellation.json').businesses;
const REASONS = fixture<{ reasons: Record<string, string>; children: Record<string, Record<string, string>> }>('dictionaries/repeal.json');

/** The first-level reason whose second-level reasons are stored in its place. */
const REASON_WITH_CHILDREN = '04';
const FAMILY_FORM = '2';
/** States of an application that is still under way; the business cannot be cancelled meanwhile. */
const UNFINISHED = new Set(['7001', '7002', '7005', '7080', '7081']);

export const TYPE_CHANGED = '申请类型不能变更';
export const OTHER_BUSINESS = '申请与个体工商户不符';

const peInfoOf = (record: Doc) => firstOf(record['peInfo']);

export function cancellableBusinessesOf(owner: string) {
  return [...businessesOf(owner), ...EXTRA.filter((b) => b.owner === owner).map(businessSummary)];
}

/** The business, only for its owner: another user's id reads as unknown. */
export function cancellableBusiness(owner: string, peId: unknown): CancellableBusiness | undefined {
  return EXTRA.find((b) => b.owner === owner && b.peId === peId) ?? ownedBusiness(owner, peId);
}

interface VerdictInput {
  business: CancellableBusiness;
  /** The owner's unfinished application for the business other than the one being saved. */
  unfinished?: StoredApplication;
}

/** Refusals first, in this order; the first that holds decides. */
const REFUSALS: readonly { holds: (input: VerdictInput) => boolean; message: (input: VerdictInput) => string }[] = [
  { holds: ({ business }) => !canApply(business), message: () => '该个体工商户当前状态不能办理注销业务' },
  {
    holds: ({ business }) => peInfoOf(business.record)?.['peTypeId'] === FAMILY_FORM,
    message: () => '仅支持办理组织形式为“个人经营”的个体工商户注销业务',
  },
  {
    holds: ({ unfinished }) => unfinished !== undefined,
    message: ({ unfinished }) => `该个体工商户有未办结的业务（${unfinished?.appNo}），请办结后再申请注销`,
  },
];

/**
 * Whether the business may be cancelled: "-1" with the reason, "0" with a warning to confirm, else "1".
 * `ownApplications` are the owner's; `savingAppNo` is left out of the unfinished ones.
 */
export function verdictOf(business: CancellableBusiness, ownApplications: readonly StoredApplication[], savingAppNo?: unknown): Verdict {
  const unfinished = ownApplications.find(
    (app) => app.appNo !== savingAppNo && UNFINISHED.has(app.webStatusId) && app.peApp['peId'] === business.peId,
  );
  const input: VerdictInput = { business, unfinished };
  const refusal = REFUSALS.find((rule) => rule.holds(input));
  if (refusal) return { flag: '-1', message: refusal.message(input) };
  return business.notice ? { flag: '0', message: business.notice } : { flag: '1' };
}

/** A new cancellation of the business with the user as agent and the tax data as the tax office delivered them. */
export function cancellationRecord(business: CancellableBusiness, user: Account): Doc {
  const record = recordForApplication(business, CANCELLATION, user);
  const info = peInfoOf(record);
  if (info && business.repeal) info['peRepeal'] = [structuredClone(business.repeal)];
  return record;
}

/** The stored cancellation reason: a first-level code other than "04", or a second-level code under "04". */
export function reasonFailure(record: Doc): string {
  const reason = firstOf(peInfoOf(record)?.['peRepeal'])?.['repealTypeId'];
  if (typeof reason !== 'string' || reason === '') return '注销原因不能为空';
  if (reason === REASON_WITH_CHILDREN) return '请选择二级注销原因';
  const known = reason in REASONS.reasons || reason in (REASONS.children[REASON_WITH_CHILDREN] ?? {});
  return known ? '' : '注销原因不正确';
}

/** An application keeps the type it was first saved with. */
export function typeChangeFailure(stored: StoredApplication | undefined, record: Doc): string {
  const storedType = stored?.peApp['appTypeId'];
  if (!storedType) return '';
  return String(record['appTypeId'] || '02') === storedType ? '' : TYPE_CHANGED;
}
