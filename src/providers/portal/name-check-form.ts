/** The name form that the duplicate check reads; other fields of the form ride along unread. */
export interface NameCheckForm {
  /** Application number, when the name belongs to a stored application. */
  self_id?: string | null;
  check_nameApp?: string | null;
  check_nameRegOrgan?: string | null;
  check_nameApoOrgan?: string | null;
  check_nameDistrict?: string | null;
  check_nameTrad?: string | null;
  check_tradPiny?: string | null;
  check_nameIndDesc?: string | null;
  check_indPhy?: string | null;
  check_industryCode?: string | null;
  acceptOrgn?: string | null;
  acceptName?: string | null;
  [member: string]: unknown;
}
