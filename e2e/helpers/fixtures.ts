import { test as base, expect, Page, APIRequestContext, ConsoleMessage } from '@playwright/test';
import { BASE_PORT } from './ports';
import { expectAccessible } from './a11y';
import { takeViolations, watchPolicy } from './csp';

/** A request as the stand-in's log holds it. */
export interface LoggedRequest<Body = unknown> {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: Body;
}

export interface StandIn {
  url: string;
  reset(): Promise<void>;
  fault(op: string, kind: string, extra?: Record<string, unknown>): Promise<void>;
  /** The requests the stand-in received, oldest first; `Body` is the shape the test reads of their bodies. */
  log<Body = unknown>(pathPart?: string): Promise<LoggedRequest<Body>[]>;
  sms(mobile: string): Promise<string>;
  /** Lets every number ask for a code again at once: the SMS gateway sends a number one code a minute. */
  clearSmsLimit(): Promise<void>;
}

/** The console errors and page errors of every page of the test: their texts, where each came from, and those named. */
interface PageErrors {
  texts: string[];
  where: string[];
  expected: (string | RegExp)[];
}

interface Fixtures {
  standin: StandIn;
  /** Console errors and page errors of the test's pages so far. */
  consoleErrors: readonly string[];
  /**
   * Names a console error or page error (its text, or a part of it) that the test causes: it must appear. Any other
   * one fails the test when it ends.
   */
  expectConsoleError: (message: string | RegExp) => void;
  shot: (name: string) => Promise<void>;
  /** The record behind consoleErrors and expectConsoleError, checked when every test ends. */
  pageErrors: PageErrors;
}

/** What Chromium logs as a console error for each reply with status 500 (an "http500" fault). */
export const HTTP_500_LOGGED = 'the server responded with a status of 500';

/** A call of the stand-in's control interface; a refusal (an unknown operation, a bad fault) fails the test. */
async function control(request: APIRequestContext, url: string, method: 'GET' | 'POST' | 'DELETE', path: string, data?: object) {
  const reply = await request.fetch(url + '/__control/' + path, { method, data });
  if (!reply.ok()) throw new Error(`The stand-in's control interface refused ${method} ${path}: ${reply.status()} ${await reply.text()}`);
  return reply.json();
}

/**
 * The kit's elements on the page, in its shadow trees too, that no `defineCustomElement` has defined: drawn as empty
 * boxes. The app's own components are not custom elements, so only the kit's tags count.
 */
function undefinedKitElements(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const tags = new Set<string>();
    const visit = (root: Document | ShadowRoot) => {
      for (const element of root.querySelectorAll('*')) {
        if (element.localName.startsWith('ion-') && element.matches(':not(:defined)')) tags.add(element.localName);
        if (element.shadowRoot) visit(element.shadowRoot);
      }
    };
    visit(document);
    return [...tags].sort();
  });
}

const matches = (text: string, message: string | RegExp) => (typeof message === 'string' ? text.includes(message) : message.test(text));

/** The errors that fail the test: those it does not name, and those it names that never appeared. */
function unexpectedErrors({ texts, where, expected }: PageErrors): string | null {
  const unnamed = texts.flatMap((text, i) => (expected.some((message) => matches(text, message)) ? [] : [`  ${where[i]}: ${text}`]));
  const absent = expected.filter((message) => !texts.some((text) => matches(text, message)));
  const lines = [
    ...(unnamed.length ? ['Console or page errors that the test does not name with expectConsoleError():', ...unnamed] : []),
    ...(absent.length ? ['Console errors named with expectConsoleError() that did not appear:', ...absent.map((m) => `  ${m}`)] : []),
  ];
  return lines.length ? lines.join('\n') : null;
}

export const test = base.extend<Fixtures>({
  standin: async ({ request }, use, testInfo) => {
    const url = `http://127.0.0.1:${BASE_PORT + testInfo.parallelIndex}`;
    const standin: StandIn = {
      url,
      reset: async () => void (await control(request, url, 'POST', 'reset')),
      fault: async (op, kind, extra = {}) => void (await control(request, url, 'POST', 'fault', { op, kind, ...extra })),
      log: (pathPart = '') => control(request, url, 'GET', 'log?path=' + encodeURIComponent(pathPart)),
      sms: async (mobile) => (await control(request, url, 'GET', 'sms?mobile=' + encodeURIComponent(mobile))).code,
      clearSmsLimit: async () => void (await control(request, url, 'DELETE', 'sms-limit')),
    };
    await standin.reset();
    await use(standin);
  },
  baseURL: async ({ standin }, use) => use(standin.url),
  // Every test, whether or not it asks for the errors, fails on one it does not name.
  pageErrors: [
    async ({ context }, use, testInfo) => {
      const errors: PageErrors = { texts: [], where: [], expected: [] };
      const add = (text: string, where: string) => void (errors.texts.push(text), errors.where.push(where));
      context.on('console', (m: ConsoleMessage) => {
        const { url, lineNumber } = m.location();
        if (m.type() === 'error') add(m.text(), url ? `console error at ${url}:${lineNumber}` : 'console error');
      });
      context.on('weberror', (e) => add(String(e.error()), `page error at ${e.page()?.url() ?? 'a closed page'}`));
      await use(errors);
      const problem = unexpectedErrors(errors);
      // A test that failed already keeps its own failure first; the errors come with it.
      if (problem && testInfo.status === testInfo.expectedStatus) throw new Error(problem);
      if (problem) await testInfo.attach('console errors', { body: problem, contentType: 'text/plain' });
    },
    { auto: true },
  ],
  consoleErrors: async ({ pageErrors }, use) => use(pageErrors.texts),
  expectConsoleError: async ({ pageErrors }, use) => use((message) => void pageErrors.expected.push(message)),
  // Automatic, so that every test, with or without screenshots, ends without a refusal by the page's policy and
  // without an element of the kit left undefined on the screen it ends on.
  shot: [
    async ({ page }, use, testInfo) => {
      await watchPolicy(page);
      await use(async (name: string) => {
        await page.screenshot({ path: `test-results/screens/${name}.png` });
        expect.soft(await undefinedKitElements(page), `elements left undefined on ${name}`).toEqual([]);
        await expectAccessible(page, name);
        void testInfo;
      });
      expect(takeViolations(page), 'refusals by the Content-Security-Policy').toEqual([]);
      if (!page.isClosed()) expect(await undefinedKitElements(page), 'elements left undefined when the test ends').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
export type { Page };
