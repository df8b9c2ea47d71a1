/**
 * What a user waits for after a keystroke in the scope list's search bar, in the browser under a 4× slower CPU:
 * from the input event to the end of the frame that paints the filtered rows. The main scope is
 * chosen first, so the list filters every scope row (the stand-in's full list, about 3,000 rows); clearing the
 * text re-draws all of them. Also counts the full-list requests of a second opening of the list, which the
 * dictionary cache ("TrdScope||", kept for the storage lifetime) should answer.
 * Target: every keystroke ≤ 100 ms. Needs the built app: npm run build
 */
import { join } from 'node:path';
import { expect, type CDPSession, type Page } from '@playwright/test';
import { CPU_SLOWDOWN, median, runBench } from './harness';
import { activePage, expectActivePage } from '../e2e/helpers/ionic';
import { formRow, pageButton } from '../e2e/helpers/opening';
import { pickScope, pickTobaccoClass, reachBusinessScope, scopeSearch } from '../e2e/helpers/opening-middle';

const TARGET_MS = 100;
const ROUNDS = 5;
/** Search texts as an input method commits them, one step per keystroke; '' clears the bar. Each step changes the rows. */
const TYPED = ['', '服', '服务', '', '日', '日用五', '', '零', '餐', '中餐', 'x', '', '技术', '五金', '二手家具回收'];
/** What the bar holds when the measuring starts: the text that found the main scope. */
const FIRST_TEXT = '卷烟';

// Resolves with the time from the next input event to the end of the frame that painted the changed pick list.
// A change made inside a frame's animation callbacks (where change detection runs, coalesced) is painted by that
// frame, so the task after it marks the end; a change made in a task of its own is painted by the next frame.
const TIME_NEXT_KEYSTROKE = `new Promise((resolve, reject) => {
  setTimeout(() => reject(new Error('no input event or no change of the pick list')), 20000);
  const list = document.querySelector('page-scope-list .scope-pick-list');
  document.addEventListener('input', (event) => {
    const start = event.timeStamp;
    // Runs first among the next frame's callbacks: from here until that frame's rendering is done, a change is in it.
    let inFrame = false;
    requestAnimationFrame(() => {
      inFrame = true;
      setTimeout(() => (inFrame = false));
    });
    const observer = new MutationObserver(() => {
      observer.disconnect();
      const done = () => resolve({ ms: performance.now() - start, rows: list.querySelectorAll('.scope-pick-row').length });
      if (inFrame) setTimeout(done);
      else requestAnimationFrame(() => setTimeout(done));
    });
    observer.observe(list, { childList: true, subtree: true, characterData: true });
  }, { capture: true, once: true });
})`;

async function keystroke(page: Page, text: string): Promise<{ ms: number; rows: number }> {
  const timing = page.evaluate(TIME_NEXT_KEYSTROKE) as Promise<{ ms: number; rows: number }>;
  const input = scopeSearch(page);
  // One input event per step, as an input method's commit or a deletion gives.
  await input.evaluate((el: HTMLInputElement) => el.select());
  if (text) await page.keyboard.insertText(text);
  else await page.keyboard.press('Backspace');
  return timing;
}

async function scopeRequests(url: string): Promise<number> {
  const log = (await (await fetch(url + '/__control/log?path=getTrdScopeDic')).json()) as { body: Record<string, string> }[];
  return log.filter((entry) => !entry.body?.['industryId'] && !entry.body?.['isCommon']).length;
}

runBench(join(__dirname, '../dist/corvanel/browser'), async (served, browser) => {
  const context = await browser.newContext({ baseURL: served.standin.url, viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  const page = await context.newPage();
  await reachBusinessScope(page, served.standin);
  await pickTobaccoClass(page);
  await formRow(page, '经营范围', 'custom-normal-pick').click();
  await expectActivePage(page, 'page-scope-list');
  await pickScope(page, '卷烟', '卷烟零售');
  await scopeSearch(page).click();
  await activePage(page).locator('.scope-pick-row').first().waitFor();

  const cdp: CDPSession = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const times: number[] = [];
  const lines: string[] = [];
  for (const [i, text] of TYPED.entries()) {
    const own: number[] = [];
    let rows = 0;
    const before = i === 0 ? FIRST_TEXT : TYPED[i - 1];
    for (let round = 0; round < ROUNDS; round++) {
      // Each round starts from the text before this step, so every round is the same keystroke.
      if (round > 0) await keystroke(page, before);
      const result = await keystroke(page, text);
      own.push(result.ms);
      rows = result.rows;
    }
    times.push(...own);
    lines.push(`  ${JSON.stringify(text).padEnd(16)} ${String(rows).padStart(5)} rows drawn   median ${median(own).toFixed(0)} ms   max ${Math.max(...own).toFixed(0)} ms`);
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  // A second opening of the list: the full list comes from the cache.
  const before = await scopeRequests(served.standin.url);
  // The first "取消" closes the pick list, the second leaves.
  await pageButton(page, '取消').click();
  await expect(activePage(page).locator('.scope-pick-list')).toHaveCount(0);
  await pageButton(page, '取消').click();
  await expectActivePage(page, 'page-business-scope');
  await formRow(page, '经营范围', 'custom-normal-pick').click();
  await expectActivePage(page, 'page-scope-list');
  const again = (await scopeRequests(served.standin.url)) - before;

  const worst = Math.max(...times);
  console.log(`scope list keystrokes in the browser, CPU ${CPU_SLOWDOWN}× slower, ${ROUNDS} rounds each (input event to painted rows)`);
  for (const line of lines) console.log(line);
  console.log(`per keystroke: median ${median(times).toFixed(0)} ms, max ${worst.toFixed(0)} ms; target ${TARGET_MS} ms: ${worst <= TARGET_MS ? 'met' : 'NOT met'}`);
  console.log(`full scope list requests on a second opening: ${again} (expected 0, answered by the cache)`);
  return worst <= TARGET_MS && again === 0;
});
