/** The signed-in user as the server sends it; the named fields seed a new application's applicant. */
export interface UserInfo {
  mobile?: string;
  agentName?: string;
  cetfType?: string;
  cetfNo?: string;
  [member: string]: unknown;
}
