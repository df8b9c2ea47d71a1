/** A name description of a second-level district. */
export interface DistrictDescRow {
  id: string;
  districtDesc: string;
  regOrgan?: string;
  apoOrgan?: string;
  [member: string]: unknown;
}

/** The organs of a chosen district row; rows of other levels carry none. */
export function organsOf(row: unknown): Pick<DistrictDescRow, 'regOrgan' | 'apoOrgan'> {
  return typeof row === 'object' && row !== null ? (row as DistrictDescRow) : {};
}

export interface DistrictRow {
  districtId: string;
  districtName?: string;
  child?: DistrictRow[];
  districtDescList?: DistrictDescRow[];
  [member: string]: unknown;
}

/** An industry, or for one industry one of its expressions (`industryDesc` with `orgForm`, `industryCode`). */
export interface IndustryRow {
  industryId?: string;
  industryName?: string;
  industryDesc?: string;
  orgForm?: string;
  industryCode?: string;
  [member: string]: unknown;
}

/** Reply of the dictionary provider (no envelope); which list it holds depends on the dictionary. */
export interface DictionaryMap {
  districtList?: DistrictRow[];
  industryList?: IndustryRow[];
  [member: string]: unknown;
}

export const DIC_DISTRICT = 'DIC_DISTRICT_DESC_PE';
export const DIC_INDUSTRY = 'DIC_DESC_INDUSTRY_PE';

/** The list each known dictionary must carry; a reply without it is refused. */
export const DICTIONARY_LIST: Readonly<Record<string, keyof DictionaryMap>> = {
  [DIC_DISTRICT]: 'districtList',
  [DIC_INDUSTRY]: 'industryList',
};
