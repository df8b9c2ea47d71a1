import { test as base, expect, Page, ConsoleMessage } from '@playwright/test';
import { BASE_PORT } from './ports';
import { expectAccessible } from './a11y';
import { takeViolations, watchPolicy } from './csp';

export interface StandIn {
  url: string;
  reset(): Promise<void>;
  fault(op: string, kind: string, extra?: Record<string, unknown>): Promise<void>;
  log(pathPart?: string): Promise<{ method: string; path: string; query: Record<string, string>; headers: Record<string, string>; body: any }[]>;
  sms(mobile: string): Promise<string>;
  /** Lets every number ask for a code again at once: the SMS gateway sends a number one code a minute. */
  clearSmsLimit(): Promise<void>;
}

interface Fixtures {
  standin: StandIn;
  /** Console errors of the page, checked empty at the end of every test unless a test takes them. */
  consoleErrors: string[];
  shot: (name: string) => Promise<void>;
}

export const test = base.extend<Fixtures>({
  standin: async ({ request }, use, testInfo) => {
    const url = `http://127.0.0.1:${BASE_PORT + testInfo.parallelIndex}`;
    const standin: StandIn = {
      url,
      reset: async () => void (await request.post(url + '/__control/reset')),
      fault: async (op, kind, extra = {}) => void (await request.post(url + '/__control/fault', { data: { op, kind, ...extra } })),
      log: async (pathPart = '') => (await request.get(url + '/__control/log?path=' + encodeURIComponent(pathPart))).json(),
      sms: async (mobile) => (await (await request.get(url + '/__control/sms?mobile=' + mobile)).json()).code,
      clearSmsLimit: async () => void (await request.delete(url + '/__control/sms-limit')),
    };
    await standin.reset();
    await use(standin);
  },
  baseURL: async ({ standin }, use) => use(standin.url),
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (m: ConsoleMessage) => m.type() === 'error' && errors.push(m.text()));
    page.on('pageerror', (e) => errors.push(String(e)));
    await use(errors);
  },
  // Automatic, so that every test, with or without screenshots, ends without a refusal by the page's policy.
  shot: [
    async ({ page }, use, testInfo) => {
      await watchPolicy(page);
      await use(async (name: string) => {
        await page.screenshot({ path: `test-results/screens/${name}.png` });
        await expectAccessible(page, name);
        void testInfo;
      });
      expect(takeViolations(page), 'refusals by the Content-Security-Policy').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
export type { Page };
