/*
 * Runs the browser tests in parallel at phone size, with one server for each worker so that logs
 * and faults can stay apart. Server i listens on BASE_PORT + i, and the tests start when its
 * control address answers. The servers take dist/corvanel/browser as their static folder, and
 * nothing here builds it.
 */
import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from './e2e/helpers/chromium-path';
import { BASE_PORT, WORKERS } from './e2e/helpers/ports';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: WORKERS,
  retries: process.env['CI'] ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e-results.json' }]],
  outputDir: 'test-results/e2e',
  use: {
    headless: true,
    viewport: { width: 390, height: 844 },
    locale: 'zh-CN',
    trace: 'on-first-retry',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [...CHROMIUM_ARGS],
    },
  },
  webServer: Array.from({ length: WORKERS }, (_, i) => ({
    command: `npx tsx server/main.ts --mode test --port ${BASE_PORT + i} --static dist/corvanel/browser`,
    url: `http://127.0.0.1:${BASE_PORT + i}/__control/log`,
    reuseExistingServer: false,
    stdout: 'ignore' as const,
    stderr: 'pipe' as const,
    timeout: 60_000,
  })),
});
