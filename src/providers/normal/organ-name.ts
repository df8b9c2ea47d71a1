/** The acceptance organ record whose names the pages show. */
export interface OrganName {
  acceptOrganName?: string;
  dataRangeName?: string;
  [member: string]: unknown;
}
