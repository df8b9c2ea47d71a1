import { userRecord, type Account } from './accounts.js';
import { fixture } from './fixture.js';
import { firstOf, type Doc } from './records.js';

export interface RegisteredBusiness {
  owner: string;
  peId: string;
  name: string;
  regNo: string;
  address: string;
  existStatus: string;
  establishDate: string;
  /** The registered record in the server form. */
  record: Doc;
}

export const NO_SUCH_BUSINESS = '个体工商户不存在或无权操作';

const BUSINESSES = fixture<{ businesses: RegisteredBusiness[] }>('businesses.json').businesses;
/** Only businesses in these states can be changed or cancelled. */
const IN_EXISTENCE = new Set(['0001', '0002']);

/** A business as the lists show it. */
export function businessSummary({ peId, name, regNo, address, existStatus, establishDate }: RegisteredBusiness) {
  return { peId, name, regNo, address, existStatus, establishDate };
}

export function businessesOf(owner: string) {
  return BUSINESSES.filter((b) => b.owner === owner).map(businessSummary);
}

export function ownedBusiness(owner: string, peId: unknown): RegisteredBusiness | undefined {
  return BUSINESSES.find((b) => b.owner === owner && b.peId === peId);
}

export function canApply(business: RegisteredBusiness): boolean {
  return IN_EXISTENCE.has(business.existStatus);
}

/** The registered record as the starting point of a change or cancellation, with the signed-in user as agent. */
export function recordForApplication(business: RegisteredBusiness, appTypeId: string, user: Account): Doc {
  const record: Doc = structuredClone(business.record);
  const info: Doc = firstOf(record['peInfo']) ?? {};
  const agent = userRecord(user);
  Object.assign(record, { appTypeId, peId: business.peId, directAccept: '0', nameEditable: '0', peInfo: [info] });
  record['peAppagent'] = [{ telephone: agent.mobile, applicantName: agent.agentName, cetfType: agent.cetfType, cetfNo: agent.cetfNo }];
  Object.assign(info, { name: business.name, nameId: business.peId });
  // The tax authority's clearance data arrive with the record.
  if (appTypeId === '10') info['peRepeal'] = [{ clearTaxFileNo: `OVTAX${business.peId.slice(-4)}2026`, taxRegOrgan: '奥尔瓦省税务局第一分局' }];
  return record;
}

/** The registered record itself, beside a change. */
export function registeredRecord(business: RegisteredBusiness): Doc {
  return { ...structuredClone(business.record), peId: business.peId };
}
