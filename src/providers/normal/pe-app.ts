import { DynamicRecord, TrdDescRow } from './submit-info';

/** Scope rows as sent (a list) or as they come back (the JSON text of that list). */
export interface PeAppTrdInfo {
  trdDesc?: TrdDescRow[] | string | null;
  [member: string]: unknown;
}

/** The business data of the server form: each child wrapped in a list of one, or empty. */
export interface PeAppInfo {
  peAdditional?: DynamicRecord[];
  peOperator?: DynamicRecord[];
  peParty?: DynamicRecord[];
  peTrdInfo?: PeAppTrdInfo[];
  peRepeal?: DynamicRecord[];
  [member: string]: unknown;
}

/** The application record in the server form. */
export interface PeApp {
  appNo?: string;
  appTypeId?: string;
  peAppagent?: DynamicRecord[];
  peInfo?: PeAppInfo[];
  peMember?: DynamicRecord[];
  pePmtInfo?: DynamicRecord[];
  peAppendix?: DynamicRecord[];
  [member: string]: unknown;
}
