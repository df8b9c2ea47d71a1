/** One entry of a code table, picker option list or toggle list. */
export interface KVItem<T = unknown> {
  /** The code, as a record field stores it. */
  k: string;
  /** The text shown for the code. */
  v: string;
  /** The source row, for tables whose rows carry more than code and text. */
  obj?: T;
}

/** A business-scope row as the dictionary server sends it. */
export interface ScopeRow {
  trdInd: string;
  trdDesc: string;
  [member: string]: unknown;
}
