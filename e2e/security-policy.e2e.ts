/*
 * Tests the content security policy from two sides: what the page declares, and what the browser
 * then refuses. The first test parses the meta tag and inspects the raw index, the second provokes
 * three breaches and collects their reports. Both start from the sign-in page as `openApp` leaves
 * it.
 */
import { Page } from '@playwright/test';
import { takeViolations } from './helpers/csp';
import { expect, test } from './helpers/fixtures';

/** The directives of the policy the page declares, each with its sources. */
async function declaredPolicy(page: Page): Promise<Record<string, string[]>> {
  const content = (await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')) ?? '';
  // "script-src 'self'; object-src 'none';" becomes one word list per directive, name first. The
  // piece after a closing semicolon has no name and is filtered out.
  const directives = content.split(';').map((d) => d.trim().split(/\s+/)).filter(([name]) => name);
  return Object.fromEntries(directives.map(([name, ...sources]) => [name, sources]));
}

async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator('page-login')).toBeVisible();
}

test.describe('content security policy', () => {
  test('the app declares a policy before its scripts: scripts, connections, frames and workers of its own origin only', async ({ page, request, standin }) => {
    await openApp(page);
    // Further directives may be present, but each one named here must have exactly these sources,
    // so an added source fails the test.
    expect(await declaredPolicy(page)).toMatchObject({
      'default-src': ["'self'"],
      'script-src': ["'self'"],
      'connect-src': ["'self'"],
      'frame-src': ["'self'"],
      'worker-src': ["'self'"],
      'object-src': ["'none'"],
      'base-uri': ["'self'"],
    });
    // A meta policy covers only what follows it, and the index itself carries no inline script.
    const index = await (await request.get(standin.url + '/')).text();
    expect(index.indexOf('http-equiv="Content-Security-Policy"')).toBeLessThan(index.indexOf('<script'));
    // The first half matches a script tag without `src=`, the second an inline handler such as `
    // onclick=`. The index is fetched as text, so elements the running app adds are not judged.
    expect(index).not.toMatch(/<script(?![^>]*\bsrc=)[^>]*>|\son[a-z]+=/);
  });

  test('an inline script, a connection and a frame to another origin are refused; its own origin answers', async ({ page, standin, expectConsoleError }) => {
    await openApp(page);
    expectConsoleError(/Content Security Policy/);
    // The same server under another host name is another origin to the browser, so it is reachable
    // and a failed request cannot be blamed on a server that is down.
    const foreign = standin.url.replace('127.0.0.1', 'localhost');
    // An inline script that is allowed runs as soon as it is appended, so the flag would already
    // be set when the outcome is read. A fetch to another origin can fail for other reasons too,
    // which is why the reports are examined below as well.
    const outcome = await page.evaluate(async (other) => {
      const script = document.createElement('script');
      script.textContent = 'document.body.dataset.inlineRan = "yes";';
      document.head.append(script);
      const frame = document.createElement('iframe');
      frame.src = other + '/';
      document.body.append(frame);
      const own = await fetch('/__control/log').then((r) => r.ok, () => false);
      const away = await fetch(other + '/__control/log').then(() => 'answered', () => 'refused');
      return { inlineRan: document.body.dataset['inlineRan'] ?? 'no', own, away };
    }, foreign);
    expect(outcome).toEqual({ inlineRan: 'no', own: true, away: 'refused' });

    // Each refusal shows twice: as the page's event and as the browser's console line.
    const refused: string[] = [];
    const shown = (pattern: RegExp) => refused.some((line) => pattern.test(line));
    await expect
      .poll(() => {
        // New reports are added to those of earlier rounds, since they may arrive at different
        // times. Three directives in two forms give the six values expected; "script-src-elem
        // refused inline" satisfies the first of them.
        refused.push(...takeViolations(page));
        return ['script-src', 'connect-src', 'frame-src'].flatMap((d) => [
          shown(new RegExp(`^${d}(-elem)? refused (inline|http://localhost)`)),
          shown(new RegExp(`Content Security Policy directive:? ["']${d}`)),
        ]);
      })
      .toEqual([true, true, true, true, true, true]);
  });
});
