/** A dynamic document: every field the server sends stays and goes back with the next save. */
export type DynamicRecord = Record<string, any>;

/** One business-scope row. */
export interface TrdDescRow {
  trdInd?: string;
  trdDesc?: string;
  [member: string]: any;
}

export interface PeTrdInfo {
  trdDesc?: TrdDescRow[];
  [member: string]: any;
}

/** The business data of the client form, each child a plain record. */
export interface PeInfo {
  peAdditional?: DynamicRecord | null;
  peOperator?: DynamicRecord | null;
  peParty?: DynamicRecord | null;
  peTrdInfo?: PeTrdInfo | null;
  peRepeal?: DynamicRecord | null;
  [member: string]: any;
}

/** The application record as the app edits it (client form). */
export interface SubmitInfo {
  appNo?: string;
  appTypeId?: string;
  peAppagent?: DynamicRecord | null;
  peInfo?: PeInfo | null;
  peMember?: DynamicRecord[];
  pePmtInfo?: DynamicRecord[];
  peAppendix?: DynamicRecord[];
  [member: string]: any;
}
