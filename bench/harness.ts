/** What the browser benches share: the stand-in serving a build, Chromium, CPU throttling and medians. */
import { existsSync } from 'node:fs';
import { chromium, type Browser, type Page } from '@playwright/test';
import { buildServer } from '../server/app';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/helpers/chromium-path';
import type { StandIn } from '../e2e/helpers/fixtures';

/** A phone's CPU, as the benches' targets assume it. */
export const CPU_SLOWDOWN = 4;

export interface Served {
  standin: StandIn;
  close(): Promise<void>;
}

/** The stand-in in test mode serving `staticDir` on a free port. */
export async function serve(staticDir: string): Promise<Served> {
  const server = await buildServer({ mode: 'test', staticDir, logLine: () => undefined });
  const url = await server.listen({ port: 0, host: '127.0.0.1' });
  const standin: StandIn = {
    url,
    reset: async () => void (await fetch(url + '/__control/reset', { method: 'POST' })),
    fault: async () => undefined,
    log: async () => [],
    sms: async (mobile) => ((await (await fetch(url + '/__control/sms?mobile=' + mobile)).json()) as { code: string }).code,
    clearSmsLimit: async () => void (await fetch(url + '/__control/sms-limit', { method: 'DELETE' })),
  };
  return { standin, close: () => server.close() };
}

export function launch(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [...CHROMIUM_ARGS, ...extraArgs],
  });
}

/** A phone-sized page of a fresh context, CPU slowed down and, if asked, the HTTP cache off. */
export async function phonePage(browser: Browser, baseURL: string, opts: { cacheOff?: boolean } = {}): Promise<Page> {
  const context = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (opts.cacheOff) {
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  }
  return page;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Runs a browser bench on `staticDir` served by the stand-in: one browser, both closed afterwards; false or a throw fails it. */
export function runBench(staticDir: string, work: (served: Served, browser: Browser) => Promise<boolean>): void {
  void (async () => {
    if (!existsSync(staticDir)) throw new Error(`build first (npm run build): ${staticDir} is missing`);
    const served = await serve(staticDir);
    const browser = await launch();
    try {
      if (!(await work(served, browser))) process.exitCode = 1;
    } finally {
      await browser.close();
      await served.close();
    }
  })().catch((failure: unknown) => {
    console.error(failure);
    process.exitCode = 1;
  });
}
