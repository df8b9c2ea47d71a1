import AxeBuilder from '@axe-core/playwright';
import { expect, Page } from '@playwright/test';

/** Impacts that fail a page; minor and moderate findings are left to review. */
const FAILING_IMPACTS = new Set(['serious', 'critical']);

/** A finding inside the UI kit that the app cannot mend: the rule, the elements it is left out on, and why. */
interface RuleLeftOut {
  rule: string;
  /** A CSS selector; the rule still holds everywhere else. */
  element: string;
  reason: string;
}

/** None so far: the app mends what the kit's overlays get wrong (see the legacy picker). */
export const RULES_LEFT_OUT: Record<string, RuleLeftOut> = {};

/** Whether the element axe names (by its selector path through shadow roots) matches the selector. */
function targetMatches(page: Page, target: unknown[], selector: string): Promise<boolean> {
  return page.evaluate(
    ([path, wanted]) => {
      let root: ParentNode | null | undefined = document;
      let element: Element | null | undefined = null;
      for (const step of path) {
        element = root?.querySelector(step);
        root = element?.shadowRoot;
      }
      return !!element?.matches(wanted);
    },
    [target.map(String), selector] as const,
  );
}

/** One line per failing element: the rule, its impact, the element and what the rule found there. */
export async function seriousViolations(page: Page): Promise<string[]> {
  await animationsEnded(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  const lines: string[] = [];
  for (const v of violations.filter((found) => FAILING_IMPACTS.has(found.impact ?? ''))) {
    const exempt = Object.values(RULES_LEFT_OUT).filter((entry) => entry.rule === v.id);
    for (const n of v.nodes) {
      if (await leftOutOn(page, exempt, n.target)) continue;
      lines.push(`${v.id} (${v.impact}) at ${n.target.join(' ')} ${n.html.slice(0, 160)}: ${checkMessages(n)}`);
    }
  }
  return lines;
}

async function leftOutOn(page: Page, entries: RuleLeftOut[], target: unknown[]): Promise<boolean> {
  for (const entry of entries) if (await targetMatches(page, target, entry.element)) return true;
  return false;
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
