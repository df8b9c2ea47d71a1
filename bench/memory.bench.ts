/**
 * Memory kept per visit: after sign-in, opening "我的业务" and going back, and opening and closing the add-new
 * choice, 100 times each; the JS heap after forced garbage collection against its size before, with DOM nodes
 * and event listeners beside it. The first cycles load the page's chunk and let the engine's compiled code and
 * style caches settle; they are run before the start is taken. Target: within 5% of the start.
 * Needs the built app: npm run build
 */
import { join } from 'node:path';
import { expect, type CDPSession, type Page } from '@playwright/test';
import { runBench } from './harness';
import { expectActivePage, popover, tapPopoverBackdrop } from '../e2e/helpers/ionic';
import { signIn } from '../e2e/helpers/sign-in';

const TARGET = 0.05;
const WARM_UP = 50;
const CYCLES = 100;

interface Counters {
  heap: number;
  nodes: number;
  listeners: number;
}

async function counters(cdp: CDPSession): Promise<Counters> {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const dom = await cdp.send('Memory.getDOMCounters');
  return { heap: usedSize, nodes: dom.nodes, listeners: dom.jsEventListeners };
}

const CYCLE: Record<string, (page: Page) => Promise<void>> = {
  '"我的业务" and back': async (page) => {
    await page.locator('page-home home-menu-item', { hasText: '我的业务' }).click();
    await expectActivePage(page, 'page-mine-business');
    await page.locator('page-mine-business .header-back').click();
    await expectActivePage(page, 'page-home');
  },
  'add-new choice opened and closed': async (page) => {
    await page.locator('page-home .menu-item', { hasText: '个体工商户开业' }).click();
    await expect(popover(page).locator('page-add-new-pick .pick-caption').first()).toBeVisible();
    await tapPopoverBackdrop(page);
    await expect(page.locator('ion-popover')).toHaveCount(0);
  },
};

runBench(join(__dirname, '../dist/corvanel/browser'), async (served, browser) => {
  let failed = false;
  for (const [name, cycle] of Object.entries(CYCLE)) {
    const context = await browser.newContext({ baseURL: served.standin.url, viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // Each kind signs the same number in again; the stand-in sends a number one code a minute.
    await served.standin.clearSmsLimit();
    await signIn(page, served.standin);
    for (let i = 0; i < WARM_UP; i++) await cycle(page);
    const start = await counters(cdp);
    for (let i = 0; i < CYCLES; i++) await cycle(page);
    const end = await counters(cdp);
    await context.close();
    const growth = end.heap / start.heap - 1;
    const met = growth <= TARGET;
    failed ||= !met;
    console.log(
      `${name}, ${CYCLES} times after ${WARM_UP}: JS heap ${(start.heap / 1e6).toFixed(2)} MB -> ${(end.heap / 1e6).toFixed(2)} MB ` +
        `(${(growth * 100).toFixed(1)}%, ${((end.heap - start.heap) / CYCLES / 1024).toFixed(1)} KiB a cycle; target within ${TARGET * 100}%: ${met ? 'met' : 'NOT met'}), ` +
        `DOM nodes ${start.nodes} -> ${end.nodes}, listeners ${start.listeners} -> ${end.listeners}`,
    );
  }
  return !failed;
});
