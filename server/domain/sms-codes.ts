import { randomInt, timingSafeEqual } from 'node:crypto';

const VALID_MS = 5 * 60 * 1000;
/** What an SMS gateway allows a number: one code a minute, five an hour. */
const INTERVAL_MS = 60 * 1000;
const HOUR_MS = 60 * 60 * 1000;
const PER_HOUR = 5;
/** What it allows one sender address, over all numbers. */
const PER_SENDER_HOUR = 10;

interface IssuedCode {
  code: string;
  expiresAt: number;
  used: boolean;
}

const minutesLeft = (first: number, now: number) => Math.ceil((first + HOUR_MS - now) / 60_000);

/**
 * SMS codes: six random digits per mobile number, valid five minutes, good for one sign-in. A new code replaces
 * the old; a number gets a new one under the gateway's limits only, per number and per sender address.
 */
export class SmsCodes {
  private readonly codes = new Map<string, IssuedCode>();
  private readonly sent = new Map<string, number[]>();
  private readonly sentBySender = new Map<string, number[]>();

  /** A new code for the number, or the refusal text when the number or the sender asked too often. */
  issue(mobile: string, sender: string, now = Date.now()): { code: string } | { refused: string } {
    const recent = (this.sent.get(mobile) ?? []).filter((at) => now - at < HOUR_MS);
    const last = recent.at(-1);
    if (last !== undefined && now - last < INTERVAL_MS) {
      return { refused: `验证码发送过于频繁，请${Math.ceil((last + INTERVAL_MS - now) / 1000)}秒后再试` };
    }
    if (recent.length >= PER_HOUR) return { refused: `该手机号码获取验证码次数过多，请${minutesLeft(recent[0]!, now)}分钟后再试` };
    const fromSender = (this.sentBySender.get(sender) ?? []).filter((at) => now - at < HOUR_MS);
    if (fromSender.length >= PER_SENDER_HOUR) {
      return { refused: `当前网络获取验证码次数过多，请${minutesLeft(fromSender[0]!, now)}分钟后再试` };
    }
    this.sent.set(mobile, [...recent, now]);
    this.sentBySender.set(sender, [...fromSender, now]);
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.codes.set(mobile, { code, expiresAt: now + VALID_MS, used: false });
    return { code };
  }

  /** True when `code` is the number's live code; the code is used up by it. */
  take(mobile: string, code: unknown, now = Date.now()): boolean {
    const issued = this.codes.get(mobile);
    if (!issued || issued.used || now >= issued.expiresAt || typeof code !== 'string' || !/^\d{6}$/.test(code)) return false;
    if (!timingSafeEqual(Buffer.from(code), Buffer.from(issued.code))) return false;
    issued.used = true;
    return true;
  }

  /** Forgets which numbers and senders asked, so that each may ask again at once (the test control's stand-in for an hour passing). */
  forgetRequests(): void {
    this.sent.clear();
    this.sentBySender.clear();
  }

  /** The last code issued for the number, used or not (the test control reads it). */
  last(mobile: string): string | undefined {
    return this.codes.get(mobile)?.code;
  }
}
