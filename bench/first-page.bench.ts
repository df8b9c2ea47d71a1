/**
 * The sign-in page against a blank one-page app on the same UI kit (bench/blank-app), side by side from one run:
 * the initial bundle, the scripts fetched until the page is usable, first contentful paint and time to usable,
 * under a 4× slower CPU with the HTTP cache off, interleaved runs, medians.
 * Needs both builds: npm run build, and npx ng build in bench/blank-app (bench/run.sh does both).
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from '@playwright/test';
import { CPU_SLOWDOWN, launch, median, phonePage, ratio, serve } from './harness';

const RUNS = 11;

interface App {
  label: string;
  dir: string;
  /** Run in the page: true once a user can use the first page. */
  usable: string;
}

const APPS: App[] = [
  {
    label: 'this app',
    dir: join(__dirname, '../dist/corvanel/browser'),
    // The phone number can be typed and the code asked for.
    usable: `() => {
      const input = document.querySelector('page-login input.field-mobile');
      const button = document.querySelector('page-login ion-button.captcha-button.hydrated');
      return !!input && !input.disabled && !!button && button.textContent.includes('获取验证码') && !input.closest('.ion-page-invisible');
    }`,
  },
  {
    label: 'blank app',
    dir: join(__dirname, '../dist/bench-blank/browser'),
    usable: `() => {
      const button = document.querySelector('app-home ion-button.blank-button.hydrated');
      return !!button && document.querySelectorAll('app-home ion-item.hydrated').length === 4 && !button.closest('.ion-page-invisible');
    }`,
  },
];

// Checked on every frame from the start, so the first frame that shows a usable page is the one recorded.
const watchUsable = (check: string) => `
  (() => {
    const usable = ${check};
    const tick = () => (usable() ? (window.__usable = performance.now()) : requestAnimationFrame(tick));
    requestAnimationFrame(tick);
  })();
`;

interface Run {
  fcp: number;
  usable: number;
  scripts: number;
  scriptBytes: number;
  scriptGzip: number;
  allBytes: number;
}

function gzipSize(file: string): number {
  return gzipSync(readFileSync(file), { level: 9 }).length;
}

/** Every file of the initial bundle: what index.html loads and, transitively, what those scripts import statically. */
function initialBundle(dir: string): { files: number; raw: number; gzip: number } {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const pending = [...html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*\shref)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  const seen = new Set<string>();
  while (pending.length) {
    const name = pending.pop()!.replace(/^\.?\//, '');
    if (seen.has(name)) continue;
    seen.add(name);
    if (!name.endsWith('.js')) continue;
    const code = readFileSync(join(dir, name), 'utf8');
    // Static imports only: `import ... from "./x.js"` and `import "./x.js"`, never `import("./x.js")`.
    for (const m of code.matchAll(/(?:\bfrom|\bimport)\s*["']\.\/([^"']+\.js)["']/g)) pending.push(m[1]);
  }
  const files = [...seen].map((name) => join(dir, name));
  return {
    files: files.length,
    raw: files.reduce((sum, f) => sum + readFileSync(f).length, 0),
    gzip: files.reduce((sum, f) => sum + gzipSize(f), 0),
  };
}

async function runOnce(browser: Browser, url: string, app: App): Promise<Run> {
  const page = await phonePage(browser, url, { cacheOff: true });
  try {
    await page.addInitScript(watchUsable(app.usable));
    await page.goto('/');
    await page.waitForFunction(() => (window as unknown as { __usable?: number }).__usable !== undefined, undefined, { timeout: 60_000, polling: 100 });
    return await page.evaluate(() => {
      const usable = (window as unknown as { __usable: number }).__usable;
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const before = entries.filter((e) => e.startTime <= usable);
      const scripts = before.filter((e) => new URL(e.name).pathname.endsWith('.js'));
      const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
      return {
        fcp,
        usable,
        scripts: scripts.length,
        scriptBytes: scripts.reduce((sum, e) => sum + e.decodedBodySize, 0),
        scriptGzip: 0,
        allBytes: before.reduce((sum, e) => sum + e.decodedBodySize, 0) + nav.decodedBodySize,
        names: scripts.map((e) => new URL(e.name).pathname),
      };
    }).then(({ names, ...run }) => ({ ...run, scriptGzip: names.reduce((sum, n) => sum + gzipSize(join(app.dir, n)), 0) }));
  } finally {
    await page.context().close();
  }
}

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const KiB = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

async function main(): Promise<void> {
  for (const app of APPS) if (!existsSync(app.dir)) throw new Error(`build first: ${app.dir} is missing`);
  const served = await Promise.all(APPS.map((app) => serve(app.dir)));
  const browser = await launch();
  try {
    const runs: Run[][] = APPS.map(() => []);
    // One discarded round warms the server and the disk; then the apps take turns.
    for (let round = 0; round <= RUNS; round++) {
      for (const [i, app] of APPS.entries()) {
        const run = await runOnce(browser, served[i].standin.url, app);
        if (round > 0) runs[i].push(run);
      }
    }
    const [own, blank] = runs.map((list) => ({
      fcp: median(list.map((r) => r.fcp)),
      usable: median(list.map((r) => r.usable)),
      scripts: median(list.map((r) => r.scripts)),
      scriptBytes: median(list.map((r) => r.scriptBytes)),
      scriptGzip: median(list.map((r) => r.scriptGzip)),
      allBytes: median(list.map((r) => r.allBytes)),
    }));
    const [ownInitial, blankInitial] = APPS.map((app) => initialBundle(app.dir));
    const rows: [string, string, string, string, string][] = [
      ['initial JS+CSS, raw', kB(ownInitial.raw), kB(blankInitial.raw), '≤ 1.0×', ratio(ownInitial.raw, blankInitial.raw, 1.0)],
      ['initial JS+CSS, gzip', KiB(ownInitial.gzip), KiB(blankInitial.gzip), '≤ 1.0×', ratio(ownInitial.gzip, blankInitial.gzip, 1.0)],
      [
        'scripts fetched to show the first page',
        `${own.scripts} files, ${kB(own.scriptBytes)}`,
        `${blank.scripts} files, ${kB(blank.scriptBytes)}`,
        '≤ 1.0×',
        ratio(own.scriptBytes, blank.scriptBytes, 1.0),
      ],
      ['the same scripts, gzip (each file on its own)', KiB(own.scriptGzip), KiB(blank.scriptGzip), '-', (own.scriptGzip / blank.scriptGzip).toFixed(2) + '×'],
      ['everything fetched (document, scripts, styles, images)', kB(own.allBytes), kB(blank.allBytes), '-', (own.allBytes / blank.allBytes).toFixed(2) + '×'],
      ['first contentful paint', ms(own.fcp), ms(blank.fcp), '≤ 1.1×', ratio(own.fcp, blank.fcp, 1.1)],
      ['first page usable', ms(own.usable), ms(blank.usable), '≤ 1.1×', ratio(own.usable, blank.usable, 1.1)],
    ];
    console.log(`first page: ${RUNS} interleaved runs each, CPU ${CPU_SLOWDOWN}× slower, HTTP cache off, medians`);
    console.log('| | this app | blank app | target | ratio |');
    console.log('| --- | --- | --- | --- | --- |');
    for (const row of rows) console.log(`| ${row.join(' | ')} |`);
    if (rows.some((row) => row[4].includes('NOT'))) process.exitCode = 1;
  } finally {
    await browser.close();
    await Promise.all(served.map((s) => s.close()));
  }
}

void main().catch((failure: unknown) => {
  console.error(failure);
  process.exitCode = 1;
});
