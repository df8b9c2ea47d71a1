/** Binding a mobile number to a user-name account; `password` is the typed one, sent only as its digest. */
export interface TelBindRecord {
  loginName: string;
  telNo: string;
  password: string;
  [member: string]: unknown;
}
