import { onTestFinished, vi } from 'vitest';

/**
 * Lets a minute pass on the server's clock (in-process), as a user who signs a number in again does: the SMS
 * gateway sends a number one code a minute. The clock stays faked until the test ends.
 */
export function aMinuteLater(): void {
  if (!vi.isFakeTimers()) {
    vi.useFakeTimers({ toFake: ['Date'] });
    onTestFinished(() => void vi.useRealTimers());
  }
  vi.setSystemTime(Date.now() + 60_000);
}
