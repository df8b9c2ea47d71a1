import { PeApp } from './pe-app';
import { SubmitInfo } from './submit-info';

/** The change pair: the record being changed and the registered one (absent when none came). */
export interface TempInfo<R extends SubmitInfo | PeApp = SubmitInfo> {
  peApp?: R;
  oldPeApp?: R;
  [member: string]: unknown;
}

/** One note of the server on a business opened for cancellation. */
export interface AlterInfoEntry {
  messages?: string[];
  [member: string]: unknown;
}

/** Reply of `edit_enty`: `flag` "1" go on, "0" confirm `alterInfo` first, "-1" refused. */
export interface EntyEditResult<R extends SubmitInfo | PeApp = SubmitInfo> extends TempInfo<R> {
  flag?: string;
  alterInfo?: AlterInfoEntry[];
}
