import AxeBuilder from '@axe-core/playwright';
import { expect, Page } from '@playwright/test';

/** Impacts that fail a page; minor and moderate findings are left to review. */
const FAILING_IMPACTS = new Set(['serious', 'critical']);

/** Rules not run, each with the reason it cannot hold for this app; none so far. */
export const RULES_LEFT_OUT: Record<string, string> = {};

/** One line per failing element: the rule, its impact, the element and what the rule found there. */
export async function seriousViolations(page: Page): Promise<string[]> {
  await animationsEnded(page);
  const builder = new AxeBuilder({ page });
  const left = Object.keys(RULES_LEFT_OUT);
  if (left.length) builder.disableRules(left);
  const { violations } = await builder.analyze();
  return violations
    .filter((v) => FAILING_IMPACTS.has(v.impact ?? ''))
    .flatMap((v) => v.nodes.map((n) => `${v.id} (${v.impact}) at ${n.target.join(' ')} ${n.html.slice(0, 160)}: ${checkMessages(n)}`));
}

/** Waits a little for entering and leaving overlays, whose colours are half-way while they fade. */
async function animationsEnded(page: Page): Promise<void> {
  const settled = () =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity);
  await page.waitForFunction(settled, undefined, { timeout: 3000 }).catch(() => undefined);
}

function checkMessages(node: { any: { message: string }[]; all: { message: string }[]; none: { message: string }[] }): string {
  return [...node.any, ...node.all, ...node.none].map((c) => c.message).join('; ');
}

/** Checks the page as it shows now; the test goes on, so one run names every page that fails. */
export async function expectAccessible(page: Page, name: string): Promise<void> {
  expect.soft(await seriousViolations(page), `accessibility of ${name}`).toEqual([]);
}
