/** A dynamic document: every field the server sends stays and goes back with the next save. */
export type DynamicRecord = Record<string, unknown>;

/** One business-scope row. */
export interface TrdDescRow {
  trdInd?: string;
  trdDesc?: string;
  [member: string]: unknown;
}

export interface PeTrdInfo {
  trdDesc?: TrdDescRow[];
  [member: string]: unknown;
}

/** The business data of the client form, each child a plain record. */
export interface PeInfo {
  peAdditional?: DynamicRecord | null;
  peOperator?: DynamicRecord | null;
  peParty?: DynamicRecord | null;
  peTrdInfo?: PeTrdInfo | null;
  peRepeal?: DynamicRecord | null;
  /** The family members and the permit documents of the client form. */
  peMember?: DynamicRecord[];
  pePmtInfo?: DynamicRecord[];
  areaId?: string;
  kxDistrict?: string;
  kxStreet?: string;
  [member: string]: unknown;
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
  // The composed name and its organs, as the name step writes them.
  peName?: string;
  acceptOrganId?: string;
  regOrganId?: string;
  nameIndDesc?: string;
  nameOrgForm?: string;
  nameDistrict?: string;
  nameTrad?: string;
  tradPiny?: string;
  dataRange?: string;
  /** The JSON text of the name form. */
  opinion?: string | null;
  nameEditable?: string;
  [member: string]: unknown;
}
