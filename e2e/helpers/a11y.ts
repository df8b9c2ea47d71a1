import AxeBuilder from '@axe-core/playwright';
import { expect, Page } from '@playwright/test';

/** Impacts that fail a page; minor and moderate findings are left to review. */
const FAILING_IMPACTS = new Set(['serious', 'critical']);

/** A finding that cannot be mended from the app: the rule, the elements it is left out on, and why. */
interface RuleLeftOut {
  rule: string;
  /** A CSS selector; the rule still holds everywhere else. */
  element: string;
  reason: string;
}

export const RULES_LEFT_OUT: Record<string, RuleLeftOut> = {
  'picker host aria-modal': {
    rule: 'aria-allowed-attr',
    element: 'ion-picker-legacy',
    reason:
      'The kit writes aria-modal on the picker element itself, which has no role; its dialog role is on the box inside. ' +
      'The app names that box, but the attribute is drawn by the kit on every render.',
  },
};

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
    for (const n of v.nodes) {
      const exempt = Object.values(RULES_LEFT_OUT).filter((entry) => entry.rule === v.id);
      if (await someAsync(exempt, (entry) => targetMatches(page, n.target, entry.element))) continue;
      lines.push(`${v.id} (${v.impact}) at ${n.target.join(' ')} ${n.html.slice(0, 160)}: ${checkMessages(n)}`);
    }
  }
  return lines;
}

async function someAsync<T>(items: T[], test: (item: T) => Promise<boolean>): Promise<boolean> {
  for (const item of items) if (await test(item)) return true;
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
