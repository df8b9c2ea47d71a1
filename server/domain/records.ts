/** An application record in the server form: a dynamic document that keeps whatever the app sends. */
export type Doc = Record<string, unknown>;

/** The one record of a list of one (as the server form wraps the business record), or the bare record the app sent. */
export function firstOf(list: unknown): Doc | undefined {
  const first: unknown = Array.isArray(list) ? list[0] : list;
  return first && typeof first === 'object' && !Array.isArray(first) ? (first as Doc) : undefined;
}

/** A signed-in user of the stand-in. */
export interface StandInUser {
  userId: string;
  mobile: string;
  agentName: string;
  cetfType: string;
  cetfNo: string;
  [member: string]: unknown;
}

export interface Material {
  appNo: string;
  id: number;
  appendixName: string;
  nameId: string;
  operationType: string;
  needExtra: boolean;
  /** The saved supplementary record, without its pictures; empty until one is saved. */
  peAppendixExtra: Doc[];
}

export interface StoredApplication {
  appNo: string;
  owner: string;
  webStatusId: string;
  statusDate: string;
  advice?: string;
  /** The server form without `peAppendix`, which `materials` holds. */
  peApp: Doc;
  materials: Material[];
  extras: Map<number, Doc>;
  /** Signer keys that signed in the current signing round (since the last save). */
  signedBy?: string[];
}
