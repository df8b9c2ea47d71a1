import { PeApp } from './pe-app';
import { DynamicRecord, SubmitInfo, TrdDescRow } from './submit-info';

/** The child records of `peInfo` that the server form wraps in lists. */
const PE_INFO_CHILDREN = ['peAdditional', 'peOperator', 'peParty', 'peTrdInfo', 'peRepeal'] as const;

export const TRD_DESC_FORMAT_FAULT = '经营范围数据格式有误';

function isRecord(value: unknown): value is DynamicRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A record as a list of one, absent as an empty list; a list stays, so converting twice changes nothing. */
function wrapped(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  return value === undefined || value === null ? [] : [value];
}

/** The first element of a list, or an empty record; a record that is already unwrapped stays. */
function unwrapped(value: unknown): DynamicRecord {
  if (Array.isArray(value)) return isRecord(value[0]) ? value[0] : {};
  return isRecord(value) ? value : {};
}

/** The scope rows from the JSON text the server keeps them in; a damaged text fails with a readable message. */
function scopeRows(value: unknown): TrdDescRow[] {
  if (Array.isArray(value)) return value;
  if (value === undefined || value === null || value === '') return [];
  let rows: unknown;
  try {
    rows = typeof value === 'string' ? JSON.parse(value) : value;
  } catch {
    throw TRD_DESC_FORMAT_FAULT;
  }
  if (rows === null) return [];
  if (!Array.isArray(rows)) throw TRD_DESC_FORMAT_FAULT;
  return rows;
}

/** Client form to server form, on a deep copy: the caller's record stays as it is. */
export function toServerForm(record: SubmitInfo | null | undefined): PeApp {
  const copy: DynamicRecord = JSON.parse(JSON.stringify(record ?? {}));
  if (isRecord(copy['peInfo'])) {
    const peInfo = copy['peInfo'];
    for (const child of PE_INFO_CHILDREN) peInfo[child] = wrapped(peInfo[child]);
    copy['peInfo'] = [peInfo];
  } else {
    copy['peInfo'] = wrapped(copy['peInfo']);
  }
  copy['peAppagent'] = wrapped(copy['peAppagent']);
  return copy;
}

/** Server form to client form, in place; the scope text is parsed first so a fault leaves the record untouched. */
export function toClientForm(record: PeApp): SubmitInfo {
  if (!isRecord(record)) return record;
  const peInfo = unwrapped(record.peInfo);
  const trdInfo = unwrapped(peInfo['peTrdInfo']);
  const rows = scopeRows(trdInfo['trdDesc']);
  const target: DynamicRecord = record;
  target['peAppagent'] = unwrapped(record.peAppagent);
  for (const child of PE_INFO_CHILDREN) peInfo[child] = child === 'peTrdInfo' ? trdInfo : unwrapped(peInfo[child]);
  trdInfo['trdDesc'] = rows;
  target['peInfo'] = peInfo;
  return target;
}
