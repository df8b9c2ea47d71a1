import type { Account } from './accounts.js';
import { fixture } from './fixture.js';
import type { Doc, StoredApplication } from './records.js';
import { businessesOf, businessSummary, canApply, ownedBusiness, recordForApplication, type RegisteredBusiness } from './registered-businesses.js';

export const CHANGE = '03';
export const NO_SUCH_CHANGE = '变更申请不存在或无权操作';
export const CANNOT_CHANGE = '该个体工商户当前状态不能办理变更业务';
export const NO_APPROVED_NAME = '未查询到该个体工商户已核准的新名称';

/** A registered business as the change road sees it: the shared register's or one of the road's own. */
export type ChangeBusiness = RegisteredBusiness;

interface ApprovedName {
  peId: string;
  peName: string;
  nameId: string;
}

const FIXTURE = fixture<{ businesses: ChangeBusiness[]; approvedNames: ApprovedName[] }>('change-businesses.json');
/** Businesses only the change road offers: a family business, a short industry code, another user's business. */
const OWN = FIXTURE.businesses;
/** States of a change that is still the owner's draft. */
const DRAFT = new Set(['7001', '7005']);

/** The owner's registered businesses: the shared register's and the change road's own. */
export function changeBusinessesOf(owner: string) {
  return [...businessesOf(owner), ...OWN.filter((b) => b.owner === owner).map(businessSummary)];
}

/** The business, only for its owner: another user's id reads as unknown. */
export function changeBusiness(owner: string, peId: unknown): ChangeBusiness | undefined {
  if (typeof peId !== 'string' || !peId) return undefined;
  return OWN.find((b) => b.owner === owner && b.peId === peId) ?? ownedBusiness(owner, peId);
}

export function changeable(business: ChangeBusiness): boolean {
  return canApply(business);
}

/** The owner's unfinished change of the business, while it is still a draft. */
export function openDraft(applications: StoredApplication[], peId: string): StoredApplication | undefined {
  return applications.find((app) => DRAFT.has(app.webStatusId) && app.peApp['appTypeId'] === CHANGE && app.peApp['peId'] === peId);
}

/** The register's copy a new change starts from: the owner as agent, no application number. */
export function newChangeRecord(business: ChangeBusiness, user: Account): Doc {
  const record = recordForApplication(business, CHANGE, user);
  delete record['appNo'];
  return record;
}

/** The registered record, with the name and name id in the business record, where a change keeps them. */
export function registeredCopy(business: ChangeBusiness): Doc {
  const record: Doc = { ...structuredClone(business.record), peId: business.peId };
  const info: unknown = Array.isArray(record['peInfo']) ? record['peInfo'][0] : undefined;
  if (info && typeof info === 'object') Object.assign(info, { name: business.name, nameId: business.peId });
  return record;
}

/** The new name approved for a business, if there is one. */
export function approvedNameOf(peId: string): { peName: string; nameId: string } | undefined {
  const found = FIXTURE.approvedNames.find((n) => n.peId === peId);
  return found && { peName: found.peName, nameId: found.nameId };
}
