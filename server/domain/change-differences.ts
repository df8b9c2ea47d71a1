import type { Doc } from './records.js';
import { fixture } from './fixture.js';

/** One difference between the register and a change, as the app's preview shows it. */
export interface ChangeCheckItem {
  regItemName: string;
  regItemGbName: string;
  beforeContent: string;
  afterContent: string;
}

const DICTIONARY = fixture<{ houseRight: { k: string; v: string }[]; peType: Record<string, string> }>('dictionaries/business.json');

/** A record's one business record, whether it came wrapped in a list of one or bare. */
function firstOf(value: unknown): Doc {
  const first = Array.isArray(value) ? value[0] : value;
  return first && typeof first === 'object' ? (first as Doc) : {};
}

const textOf = (value: unknown) => (value === null || value === undefined ? '' : String(value).trim());

/** Scope rows come as a list from the app and as JSON text from the register. */
function scopeRows(value: unknown): Doc[] {
  if (Array.isArray(value)) return value as Doc[];
  if (typeof value !== 'string' || !value) return [];
  try {
    const rows: unknown = JSON.parse(value);
    return Array.isArray(rows) ? (rows as Doc[]) : [];
  } catch {
    return [];
  }
}

/** "5", "5.0" and 5 are the same amount. */
function amount(value: unknown): string {
  const raw = textOf(value);
  const number = Number(raw);
  return raw !== '' && Number.isFinite(number) ? String(number) : raw;
}

const scope = (info: Doc) => firstOf(info['peTrdInfo']);
const operator = (info: Doc) => firstOf(info['peOperator']);
// The app keeps the family members beside the operator.
const members = (info: Doc) => (Array.isArray(info['peMember']) ? (info['peMember'] as Doc[]) : []);
const houseRight = (code: unknown) => DICTIONARY.houseRight.find((r) => r.k === textOf(code))?.v ?? textOf(code);
const PLACE_FIELDS = ['areaId', 'kxCountry', 'kxStreet', 'kxNeigbor', 'road', 'kxEquities'];

/**
 * The items the server compares, in the order it reports them: `key` decides whether an item changed (only
 * stored values: display fields and a recomputed address text make no difference), `content` is what the
 * preview shows.
 */
const ITEMS: readonly { regItemName: string; regItemGbName: string; key: (r: Doc, i: Doc) => string; content: (r: Doc, i: Doc) => string }[] = [
  {
    regItemName: '名称',
    regItemGbName: '名称变更',
    key: (r, i) => textOf(i['name']) || textOf(r['peName']),
    content: (r, i) => textOf(i['name']) || textOf(r['peName']),
  },
  {
    regItemName: '经营范围',
    regItemGbName: '经营范围变更',
    key: (_r, i) => [scope(i)['industryPhy'], scope(i)['industryCode'], ...scopeRows(scope(i)['trdDesc']).map((row) => row['trdInd'])].map(textOf).join('|'),
    content: (_r, i) => {
      const rows = scopeRows(scope(i)['trdDesc']).map((row) => textOf(row['trdDesc']));
      return `主营行业：${textOf(scope(i)['industryPhy'])}${textOf(scope(i)['industryCode'])}；经营范围：${rows.join('；')}`;
    },
  },
  {
    regItemName: '经营场所',
    regItemGbName: '经营场所变更',
    key: (_r, i) => PLACE_FIELDS.map((field) => textOf(i[field])).join('|'),
    content: (_r, i) => `${textOf(i['address'])}（${houseRight(i['kxEquities'])}）`,
  },
  {
    regItemName: '资金数额（万元）',
    regItemGbName: '资金数额变更',
    key: (_r, i) => amount(i['cptlTotal']),
    content: (_r, i) => amount(i['cptlTotal']),
  },
  {
    regItemName: '经营者',
    regItemGbName: '经营者变更',
    key: (_r, i) => [operator(i)['persnName'], textOf(operator(i)['cetfNo']).toUpperCase()].map(textOf).join('|'),
    content: (_r, i) => textOf(operator(i)['persnName']),
  },
  {
    regItemName: '组成形式及家庭成员',
    regItemGbName: '其他事项变更',
    key: (_r, i) => [i['peTypeId'], ...members(i).map((m) => textOf(m['cetfId']).toUpperCase())].map(textOf).join('|'),
    content: (_r, i) => {
      const form = DICTIONARY.peType[textOf(i['peTypeId'])] ?? textOf(i['peTypeId']);
      const names = members(i).map((m) => textOf(m['persnName'])).filter(Boolean);
      return names.length ? `${form}：${names.join('、')}` : form;
    },
  },
];

/** The items whose stored values differ between the registered record and the change. */
export function changeDifferences(registered: Doc, change: Doc): ChangeCheckItem[] {
  const before = firstOf(registered['peInfo']);
  const after = firstOf(change['peInfo']);
  return ITEMS.filter((item) => item.key(registered, before) !== item.key(change, after)).map((item) => ({
    regItemName: item.regItemName,
    regItemGbName: item.regItemGbName,
    beforeContent: item.content(registered, before),
    afterContent: item.content(change, after),
  }));
}
