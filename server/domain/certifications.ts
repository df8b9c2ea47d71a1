import { randomBytes } from 'node:crypto';

const OPEN_MS = 30 * 60 * 1000;

interface Certification {
  userId: string;
  mobile: string;
  expiresAt: number;
  passed?: boolean;
}

/** Real-name certifications: the operator's page (served by the stand-in) settles each serial once. */
export class Certifications {
  private readonly serials = new Map<string, Certification>();

  open(userId: string, mobile: string, now = Date.now()): string {
    const serial = randomBytes(16).toString('hex');
    this.serials.set(serial, { userId, mobile, expiresAt: now + OPEN_MS });
    return serial;
  }

  /** An open serial that no outcome has settled yet. */
  pending(serial: unknown, now = Date.now()): Certification | undefined {
    const entry = typeof serial === 'string' ? this.serials.get(serial) : undefined;
    return entry && entry.passed === undefined && now < entry.expiresAt ? entry : undefined;
  }

  /** Any serial, settled or not, while it lives. */
  get(serial: unknown, now = Date.now()): Certification | undefined {
    const entry = typeof serial === 'string' ? this.serials.get(serial) : undefined;
    return entry && now < entry.expiresAt ? entry : undefined;
  }

  settle(serial: string, passed: boolean): void {
    const entry = this.serials.get(serial);
    if (entry) entry.passed = passed;
  }

  /** Whether the holder of `mobile` passed the certification as the person of account `userId`. */
  passed(userId: string, mobile: string): boolean {
    return [...this.serials.values()].some((entry) => entry.passed && entry.userId === userId && entry.mobile === mobile);
  }
}
