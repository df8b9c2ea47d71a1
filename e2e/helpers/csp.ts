import { Page } from '@playwright/test';

/** How the browser words a refusal by the page's Content-Security-Policy in its console. */
const POLICY_REFUSAL = /Content Security Policy/i;

const seen = new WeakMap<Page, string[]>();

/**
 * Records every refusal by the page's policy from now on, in every frame: the `securitypolicyviolation`
 * events and the browser's own console lines, so a refusal shows whether or not console errors fail a test.
 */
export async function watchPolicy(page: Page): Promise<void> {
  const violations: string[] = [];
  seen.set(page, violations);
  page.on('console', (m) => {
    if (POLICY_REFUSAL.test(m.text())) violations.push(m.text());
  });
  await page.exposeBinding('__policyViolation', (_source, line: string) => void violations.push(line));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) => {
      const report = (window as unknown as { __policyViolation?: (line: string) => void }).__policyViolation;
      report?.(`${e.effectiveDirective} refused ${e.blockedURI || 'inline'} on ${e.documentURI}`);
    });
  });
}

/** The refusals recorded so far; they are taken, so a test that provokes refusals can check and clear them. */
export function takeViolations(page: Page): string[] {
  const violations = seen.get(page) ?? [];
  return violations.splice(0, violations.length);
}
