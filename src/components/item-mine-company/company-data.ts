/** One registered business as the list requests give it; every other member rides along. */
export interface CompanyData {
  peId?: string;
  name?: string;
  /** Registration number or unified social credit code. */
  regNo?: string;
  address?: string;
  existStatus?: string;
  /** A text that begins with the date. */
  establishDate?: string;
  [member: string]: unknown;
}
