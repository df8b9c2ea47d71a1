/** One entry of `sign_list`; the company service names the type `typeId` instead. */
export interface SignListItem {
  appNo?: string;
  peId?: string;
  appTypeId?: string;
  typeId?: string;
  peName?: string;
  appDate?: string;
  [member: string]: unknown;
}
