import { ExtraData, SupplementaryRecord } from './supplementary-record';

/** A stored `extraData` that no page can read; the page refuses to open rather than overwrite it. */
export class UnreadableRecord extends Error {
  constructor() {
    super('材料信息无法读取');
    this.name = 'UnreadableRecord';
  }
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseExtraData(text: string): ExtraData {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new UnreadableRecord();
  }
  if (!isObject(parsed)) throw new UnreadableRecord();
  return parsed;
}

function readExtraData(value: unknown, defaults: ExtraData): ExtraData {
  if (isObject(value)) return value;
  if (typeof value === 'string' && value !== '') return parseExtraData(value);
  if (value === undefined || value === null || value === '') return { ...defaults };
  throw new UnreadableRecord();
}

/**
 * The record a page works on: a new one with the page's defaults when the server holds none, else the
 * reply itself with `extraData` read from its text. Defaults fill only an empty `extraData`, never a stored one.
 */
export function extra2AgentInfo(reply: unknown, defaults: ExtraData): SupplementaryRecord {
  if (!isObject(reply)) return { extraData: { ...defaults }, seqNo: 0, base64ImageMap: {} };
  const record = reply as SupplementaryRecord;
  record.extraData = readExtraData(reply['extraData'], defaults);
  // Held as a number; anything unreadable counts from 0 (names already taken are skipped when naming).
  const seqNo = Number(record.seqNo ?? 0);
  record.seqNo = Number.isFinite(seqNo) ? seqNo : 0;
  if (!isObject(record.base64ImageMap)) record.base64ImageMap = {};
  return record;
}
