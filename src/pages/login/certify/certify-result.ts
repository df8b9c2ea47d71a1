/** What the operator's page reports of a certification: "1" passed, with the certified person. */
export interface CertifyResult {
  resultCode: string;
  name: string;
  cardNum: string;
}

export const CERTIFY_PASSED = '1';

/** A result as it arrives in a message from the framed page, or null for anything else. */
export function certifyResultOf(data: unknown): CertifyResult | null {
  const result = (data as { certifyResult?: Record<string, unknown> } | null)?.certifyResult;
  if (!result || typeof result !== 'object') return null;
  const { resultCode, name, cardNum } = result;
  if (typeof resultCode !== 'string' || typeof name !== 'string' || typeof cardNum !== 'string') return null;
  return { resultCode, name, cardNum };
}
