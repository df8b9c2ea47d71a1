/** The reply of the portal server and the document store; which code means success is the operation's. */
export interface PortalEnvelope {
  resultCode: string;
  msg?: string;
  /** Set only in the envelope the HTTP layer puts in place of a "300" reply. */
  resultMessage?: string;
  userId?: string;
  url?: string;
  transerialNo?: string;
  frontMap?: { front?: string };
  backMap?: { back?: string };
  [member: string]: unknown;
}

/** The certificate reply, with the copies under the names the pages read. */
export interface CertificateReply extends PortalEnvelope {
  sourse?: string;
  telNo?: string;
  source?: string;
  userid?: string;
  telno?: string;
}
