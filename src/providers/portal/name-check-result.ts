/** Verdict of the duplicate check: `result` true when the name may be used; `message` is shown. */
export interface NameCheckResult {
  result: boolean;
  message: string;
}

/** Reply of the name check; it has no envelope unless the HTTP layer substituted the "300" one. */
export interface NameCheckReply {
  allow?: unknown;
  checkSuccess?: unknown;
  message?: string;
  msg?: string;
  resultCode?: string;
  resultMessage?: string;
  [member: string]: unknown;
}
