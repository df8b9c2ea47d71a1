/**
 * The sign-in page against two references on the same UI kit and Angular, side by side from one run: the leanest
 * one-page app (bench/lean-app: one root component, no router), which the targets compare with, and the kit's
 * starter-shaped blank app (bench/blank-app: router, lazy page, preloading), shown for comparison.
 * The initial bundle, the bytes the first page fetches, first contentful paint, the page usable and the page fully
 * shown (each once drawn), under a 4× slower CPU with the HTTP cache off, interleaved runs, medians; then
 * Lighthouse's mobile run.
 * Needs the three builds: npm run build, and npx ng build in bench/lean-app and bench/blank-app (bench/run.sh does them).
 */
import { execFile } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { gzipSync } from 'node:zlib';
import type { Browser } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/helpers/chromium-path';
import { CPU_SLOWDOWN, launch, median, phonePage, serve } from './harness';

const RUNS = 15;
const LIGHTHOUSE_RUNS = 5;

interface App {
  label: string;
  dir: string;
  /** The first page's element. */
  page: string;
  /** Run in the page: true once a user can use the first page (its element is `page`). */
  usable: string;
}

const APPS: App[] = [
  {
    label: 'this app',
    dir: join(__dirname, '../dist/corvanel/browser'),
    page: 'page-login',
    // The phone number can be typed and the code asked for.
    usable: `(page) => {
      const input = page.querySelector('input.field-mobile');
      const button = page.querySelector('ion-button.captcha-button.hydrated');
      return !!input && !input.disabled && !!button && button.textContent.includes('获取验证码');
    }`,
  },
  {
    label: 'leanest app',
    dir: join(__dirname, '../dist/bench-lean/browser'),
    page: 'app-root',
    usable: `(page) => !!page.querySelector('ion-button.lean-button.hydrated') && page.querySelectorAll('ion-item.hydrated').length === 4`,
  },
  {
    label: 'blank app',
    dir: join(__dirname, '../dist/bench-blank/browser'),
    page: 'app-home',
    usable: `(page) => !!page.querySelector('ion-button.blank-button.hydrated') && page.querySelectorAll('ion-item.hydrated').length === 4`,
  },
];

// Checked on every frame from the start, so the first frame that shows each state is the one recorded. Fully shown:
// usable, and the kit's entry transition has ended (it keeps an entering page invisible and untouchable until then).
// A state counts once its frame is drawn: the check runs in the frame's animation callbacks, before its style, layout
// and paint, so the time is taken by a message posted from there, which runs once that frame has been drawn. The
// callback's own time is kept as the state reached.
const watchPage = (app: App) => `
  (() => {
    const usable = ${app.usable};
    const whenDrawn = (key) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => (window[key] = performance.now());
      channel.port2.postMessage(null);
    };
    const tick = () => {
      const page = document.querySelector('${app.page}');
      if (page && usable(page)) {
        if (window.__usableState === undefined) {
          window.__usableState = performance.now();
          whenDrawn('__usable');
        }
        if (!page.closest('.ion-page-invisible') && page.style.pointerEvents !== 'none') return whenDrawn('__shown');
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })();
`;

interface Run {
  fcp: number;
  usableState: number;
  usable: number;
  shown: number;
  scriptBytes: number;
  wireBytes: number;
}

interface Lighthouse {
  score: number;
  lcp: number;
  fcp: number;
  tbt: number;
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
    await page.addInitScript(watchPage(app));
    await page.goto('/');
    await page.waitForFunction(
      () => (window as unknown as { __shown?: number }).__shown !== undefined && (window as unknown as { __usable?: number }).__usable !== undefined,
      undefined,
      { timeout: 60_000, polling: 100 },
    );
    // Everything the first page asks for, pictures included, has arrived once the network has been quiet a while.
    await page.waitForLoadState('networkidle');
    return await page.evaluate(() => {
      const { __usableState: usableState, __usable: usable, __shown: shown } = window as unknown as Record<string, number>;
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const scripts = entries.filter((e) => e.startTime <= usable && new URL(e.name).pathname.endsWith('.js'));
      const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
      return {
        fcp,
        usableState,
        usable,
        shown,
        scriptBytes: scripts.reduce((sum, e) => sum + e.decodedBodySize, 0),
        wireBytes: entries.reduce((sum, e) => sum + e.transferSize, 0) + nav.transferSize,
      };
    });
  } finally {
    await page.context().close();
  }
}

const lighthouseBin = join(__dirname, '../node_modules/.bin/lighthouse');

/** One Lighthouse mobile run (its simulated slow network and 4× CPU) in Debian's chromium, loopback only. */
async function lighthouseOnce(url: string): Promise<Lighthouse> {
  const flags = [
    '--headless=new',
    ...CHROMIUM_ARGS,
    '--disable-default-apps',
    '--disable-extensions',
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  ];
  const { stdout } = await promisify(execFile)(
    lighthouseBin,
    [url, '--quiet', '--only-categories=performance', '--output=json', '--output-path=stdout', `--chrome-flags=${flags.join(' ')}`],
    { env: { ...process.env, CHROME_PATH: chromiumPath() }, maxBuffer: 64 << 20 },
  );
  const report = JSON.parse(stdout) as {
    categories: { performance: { score: number } };
    audits: Record<string, { numericValue: number }>;
  };
  return {
    score: Math.round(report.categories.performance.score * 100),
    lcp: report.audits['largest-contentful-paint'].numericValue,
    fcp: report.audits['first-contentful-paint'].numericValue,
    tbt: report.audits['total-blocking-time'].numericValue,
  };
}

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const KiB = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const seconds = (value: number) => `${(value / 1000).toFixed(2)} s`;

interface Row {
  label: string;
  values: number[];
  show: (value: number) => string;
  /** Compared with the leanest app: at most (`≤`) or at least (`≥`) this ratio; none for rows shown only. */
  target?: { at: '≤' | '≥'; ratio: number };
}

function table(rows: Row[]): boolean {
  const [, lean, blank] = APPS.map((a) => a.label);
  console.log(`| | this app | ${lean} | ratio | target | ${blank} | ratio |`);
  console.log('| --- | --- | --- | --- | --- | --- | --- |');
  let met = true;
  for (const { label, values, show, target } of rows) {
    const [own, leanValue, blankValue] = values;
    const toLean = own / leanValue;
    let verdict = '-';
    if (target) {
      const ok = target.at === '≤' ? toLean <= target.ratio : toLean >= target.ratio;
      met &&= ok;
      verdict = `${target.at} ${target.ratio.toFixed(1)}× ${ok ? 'met' : 'NOT met'}`;
    }
    console.log(`| ${label} | ${show(own)} | ${show(leanValue)} | ${toLean.toFixed(2)}× | ${verdict} | ${show(blankValue)} | ${(own / blankValue).toFixed(2)}× |`);
  }
  return met;
}

async function main(): Promise<void> {
  for (const app of APPS) if (!existsSync(app.dir)) throw new Error(`build first: ${app.dir} is missing`);
  const served = await Promise.all(APPS.map((app) => serve(app.dir)));
  try {
    const browser = await launch();
    const runs: Run[][] = APPS.map(() => []);
    try {
      // One discarded round warms the server and the disk; then the apps take turns.
      for (let round = 0; round <= RUNS; round++) {
        for (const [i, app] of APPS.entries()) {
          const run = await runOnce(browser, served[i].standin.url, app);
          if (round > 0) runs[i].push(run);
        }
      }
    } finally {
      await browser.close();
    }
    const medians = (pick: (run: Run) => number) => runs.map((list) => median(list.map(pick)));
    const initial = APPS.map((app) => initialBundle(app.dir));
    console.log(`first page: ${RUNS} interleaved runs each, CPU ${CPU_SLOWDOWN}× slower, HTTP cache off, medians; targets against the leanest app`);
    const pageMet = table([
      { label: 'initial JS+CSS, raw', values: initial.map((b) => b.raw), show: kB },
      { label: 'initial JS+CSS, gzip', values: initial.map((b) => b.gzip), show: KiB, target: { at: '≤', ratio: 1.0 } },
      { label: 'scripts fetched until usable', values: medians((r) => r.scriptBytes), show: kB },
      { label: 'bytes on the wire (everything the first page fetches)', values: medians((r) => r.wireBytes), show: KiB, target: { at: '≤', ratio: 1.0 } },
      { label: 'first contentful paint', values: medians((r) => r.fcp), show: ms, target: { at: '≤', ratio: 1.0 } },
      { label: 'usable state reached (its frame not yet drawn)', values: medians((r) => r.usableState), show: ms },
      { label: 'usable (drawn)', values: medians((r) => r.usable), show: ms, target: { at: '≤', ratio: 1.0 } },
      { label: 'fully shown (entry transition ended, drawn)', values: medians((r) => r.shown), show: ms, target: { at: '≤', ratio: 1.0 } },
    ]);

    const reports: Lighthouse[][] = APPS.map(() => []);
    for (let round = 0; round < LIGHTHOUSE_RUNS; round++) {
      for (const [i] of APPS.entries()) reports[i].push(await lighthouseOnce(served[i].standin.url + '/'));
    }
    const lhMedians = (pick: (r: Lighthouse) => number) => reports.map((list) => median(list.map(pick)));
    console.log(`\nLighthouse mobile (simulated slow network, 4× CPU): ${LIGHTHOUSE_RUNS} interleaved runs each, medians`);
    const lighthouseMet = table([
      { label: 'performance score', values: lhMedians((r) => r.score), show: String, target: { at: '≥', ratio: 1.0 } },
      { label: 'largest contentful paint', values: lhMedians((r) => r.lcp), show: seconds, target: { at: '≤', ratio: 1.0 } },
      { label: 'first contentful paint', values: lhMedians((r) => r.fcp), show: seconds },
      { label: 'total blocking time', values: lhMedians((r) => r.tbt), show: ms },
    ]);
    if (!pageMet || !lighthouseMet) process.exitCode = 1;
  } finally {
    await Promise.all(served.map((one) => one.close()));
  }
}

void main().catch((failure: unknown) => {
  console.error(failure);
  process.exitCode = 1;
});
