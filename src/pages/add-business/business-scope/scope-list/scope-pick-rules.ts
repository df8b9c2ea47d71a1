import type { KVItem } from '../../../../providers/dic/kv-item';

/** From this business area (square metres) on, the large-area variants of a scope are refused. */
export const LARGE_AREA = 50;

/** Scope codes that depend on the business area: [refused from 50 on, refused below 50 or without an area]. */
const AREA_PAIRS: readonly (readonly [string, string])[] = [
  ['621001', '621002'],
  ['622001', '622002'],
  ['623101', '623102'],
  ['623201', '623202'],
  ['623301', '623302'],
  ['623901', '623902'],
  ['629101', '629102'],
];

/** A scope that may only be a secondary scope. */
export const SECONDARY_ONLY_CODE = '5227';

export const AREA_MISMATCH = '选择的项目与经营场所面积不符，请重新选择或重新填写经营场所面积';
export const DUPLICATE_SUFFIX = '无需重复选择';
export const SECONDARY_ONLY_SUFFIX = '仅可兼营';

const LEADING_NUMBER = /^\s*(\d+(?:\.\d+)?)/;

/** The leading decimal number of an area text, or null when it has none. */
export function areaNumber(area: unknown): number | null {
  const found = LEADING_NUMBER.exec(area === null || area === undefined ? '' : String(area));
  return found ? Number(found[1]) : null;
}

/** Whether the row's code is refused for the business area. */
export function refusedForArea(code: string, area: unknown): boolean {
  const size = areaNumber(area);
  const column = size !== null && size >= LARGE_AREA ? 0 : 1;
  return AREA_PAIRS.some((pair) => pair[column] === code);
}

/**
 * Why a picked row is not taken, in rule order (area, duplicate text, main-scope rule), or "" when it is.
 * Duplicates are found by text: the same scope may come with another code from another list.
 */
export function pickRefusal(row: KVItem, main: KVItem | null, picked: readonly KVItem[], area: unknown): string {
  if (refusedForArea(row.k, area)) return AREA_MISMATCH;
  if ([main, ...picked].some((chosen) => chosen && chosen.v === row.v)) return row.v + DUPLICATE_SUFFIX;
  if (!main && row.k === SECONDARY_ONLY_CODE) return row.v + SECONDARY_ONLY_SUFFIX;
  return '';
}
