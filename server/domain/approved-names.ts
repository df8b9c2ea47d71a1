import { userRecord, type Account } from './accounts.js';
import { fixture } from './fixture.js';
import type { Doc } from './records.js';

interface ApprovedName {
  peName: string;
  operateName: string;
  approveNo: string;
  record: Doc;
  /** The city and county of the name's district, which the operating place keeps. */
  place: { areaId: string; kxCountry: string };
}

const NAMES = fixture<{ names: ApprovedName[] }>('approved-names.json').names;

/** Search by operator name ("1") or by approval number ("2"); the name must match exactly either way. */
export function findApprovedName(query: Doc): ApprovedName | undefined {
  return NAMES.find(
    (name) =>
      name.peName === query['peName'] &&
      ((query['type'] === '1' && name.operateName === query['operateName']) || (query['type'] === '2' && name.approveNo === query['approveNo'])),
  );
}

/** A new opening built on the approved name; it has no number until the wizard saves it. */
export function openingOf(name: ApprovedName, user: Account): Doc {
  const agent = userRecord(user);
  return {
    ...structuredClone(name.record),
    appTypeId: '02',
    directAccept: '0',
    nameEditable: '0',
    peName: name.peName,
    peAppagent: [{ telephone: agent.mobile, applicantName: agent.agentName, cetfType: agent.cetfType, cetfNo: agent.cetfNo }],
    peInfo: [{ ...name.place, peTrdInfo: [{}], peAdditional: [{}], peOperator: [{ persnName: name.operateName }], peParty: [{}], peRepeal: [] }],
    peMember: [],
    pePmtInfo: [],
  };
}
