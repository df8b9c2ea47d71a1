/** One entry of `apply_list`, as the server sends it; the list reads only these fields. */
export interface ApplyListItem {
  appNo?: string;
  peId?: string;
  peName?: string;
  appTypeId?: string;
  webStatusId?: string;
  directAccept?: string;
  statusDate?: string;
  approveName?: string;
  [member: string]: unknown;
}
