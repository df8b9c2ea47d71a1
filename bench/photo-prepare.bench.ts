/**
 * Preparing a 12-megapixel photograph (4000 by 3000) chosen by file on the material picture page: the longest
 * task on the page's main thread meanwhile (PerformanceObserver "longtask"), and the time from the file's hand-over
 * until its tile shows the decoded picture, under a 4× slower CPU. Target: no main-thread task over 200 ms; the decoding and JPEG
 * encoding belong in the worker. Needs the built app: npm run build
 */
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { PHOTO, completeMaterial, openMaterials, saveOpening } from '../e2e/helpers/materials';
import { signIn } from '../e2e/helpers/sign-in';
import { CPU_SLOWDOWN, runBench } from './harness';

const TARGET_MS = 200;
const ROUNDS = 3;

interface Round {
  longestTask: number;
  tasks: number;
  tileShownMs: number;
}

// Installed before the app starts, so every long task of the page is seen.
const OBSERVE_LONG_TASKS = `
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
`;

async function prepareOnce(page: Page): Promise<Round> {
  const tiles = page.locator('page-material-pic-upload image-item img.image-item-photo');
  const before = await tiles.count();
  const chooser = page.waitForEvent('filechooser');
  await page.locator('page-material-pic-upload image-item .image-item-add').click();
  await page.locator('ion-action-sheet button', { hasText: '相册' }).click();
  const fileChooser = await chooser;
  const start = await page.evaluate(() => performance.now());
  await fileChooser.setFiles(PHOTO.big);
  const shown = await page.waitForFunction(
    (count) => {
      const img = document.querySelectorAll<HTMLImageElement>('page-material-pic-upload image-item img.image-item-photo')[count];
      return img && img.complete && img.naturalWidth > 0 ? performance.now() : null;
    },
    before,
    { polling: 'raf', timeout: 60_000 },
  );
  const end = (await shown.jsonValue()) as number;
  // Tasks that end just after the tile shows (its first paint) still belong to the preparation.
  await page.waitForTimeout(500);
  const tasks = (await page.evaluate('window.__longTasks')) as { start: number; duration: number }[];
  const during = tasks.filter((task) => task.start + task.duration >= start && task.start <= end + 500);
  await page.evaluate('window.__longTasks.length = 0');
  await page.locator('ion-loading').waitFor({ state: 'detached' });
  return { longestTask: Math.max(0, ...during.map((task) => task.duration)), tasks: during.length, tileShownMs: end - start };
}

runBench(join(__dirname, '../dist/corvanel/browser'), async (served, browser) => {
  const page = await browser.newPage({ baseURL: served.standin.url, viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  await page.addInitScript(OBSERVE_LONG_TASKS);
  await signIn(page, served.standin);
  await openMaterials(page, await saveOpening(page));
  await completeMaterial(page, '经营者身份证件', 'page-material-pic-upload');

  // The observer must see a task that is known to be long, or its silence would prove nothing.
  await page.evaluate(() => {
    // A task of the page's own event loop; the evaluation itself is the test driver's, not a page task.
    setTimeout(() => {
      const until = performance.now() + 120;
      while (performance.now() < until) {
        // busy on purpose
      }
    });
  });
  await page.waitForTimeout(300);
  const seen = (await page.evaluate('window.__longTasks')) as { duration: number }[];
  if (!seen.some((task) => task.duration >= 100)) throw new Error('the long-task observer saw no deliberate 120 ms task');
  await page.evaluate('window.__longTasks.length = 0');

  // A phone's CPU for the preparation itself.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const rounds: Round[] = [];
  for (let i = 0; i < ROUNDS; i++) rounds.push(await prepareOnce(page));
  for (const [i, round] of rounds.entries()) {
    console.log(
      `round ${i + 1}: longest main-thread task ${round.longestTask.toFixed(0)} ms (${round.tasks} over 50 ms), tile shown after ${round.tileShownMs.toFixed(0)} ms`,
    );
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const longest = Math.max(...rounds.map((round) => round.longestTask));
  const verdict = longest <= TARGET_MS ? 'within' : 'OVER';
  console.log(`12 MP photograph, CPU ${CPU_SLOWDOWN}× slower: longest main-thread task ${longest.toFixed(0)} ms, ${verdict} the target of ${TARGET_MS} ms`);
  return longest <= TARGET_MS;
});
