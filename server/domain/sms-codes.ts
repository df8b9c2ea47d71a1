import { randomInt, timingSafeEqual } from 'node:crypto';

const VALID_MS = 5 * 60 * 1000;

interface IssuedCode {
  code: string;
  expiresAt: number;
  used: boolean;
}

/** SMS codes: six random digits per mobile number, valid five minutes, good for one sign-in. A new code replaces the old. */
export class SmsCodes {
  private readonly codes = new Map<string, IssuedCode>();

  issue(mobile: string, now = Date.now()): string {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.codes.set(mobile, { code, expiresAt: now + VALID_MS, used: false });
    return code;
  }

  /** True when `code` is the number's live code; the code is used up by it. */
  take(mobile: string, code: unknown, now = Date.now()): boolean {
    const issued = this.codes.get(mobile);
    if (!issued || issued.used || now >= issued.expiresAt || typeof code !== 'string' || !/^\d{6}$/.test(code)) return false;
    if (!timingSafeEqual(Buffer.from(code), Buffer.from(issued.code))) return false;
    issued.used = true;
    return true;
  }

  /** The last code issued for the number, used or not (the test control reads it). */
  last(mobile: string): string | undefined {
    return this.codes.get(mobile)?.code;
  }
}
