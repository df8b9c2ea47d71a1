import { HttpInterceptorFn, provideHttpClient, withInterceptors } from '@angular/common/http';
import { Provider, EnvironmentProviders } from '@angular/core';
import { AppConfig } from '../app/config/app-config';
import { inject as injectProvided } from 'vitest';
import { APP_CONFIG_VALUES } from '../app/config/app-config.values';

const PORTS = injectProvided('standinPorts');
const WORKER = Number(process.env['VITEST_POOL_ID'] ?? 1);

/** This test worker's own stand-in back end (started by the test run in test mode). */
export const STANDIN_URL = `http://127.0.0.1:${PORTS[(WORKER - 1) % PORTS.length]}`;

export type FaultKind = 'http500' | 'notJson' | 'expired' | 'refuse' | 'delay';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- a logged JSON body; tests read into it by path
  body: any;
}

/** The app's configuration with every server base on the stand-in. */
export function standinConfig(overrides: Partial<AppConfig> = {}): AppConfig {
  return {
    ...APP_CONFIG_VALUES,
    host: STANDIN_URL,
    updateUrl: STANDIN_URL + '/ovt-version/version.json',
    appPath: STANDIN_URL + '/ovt-portal',
    bsdtPath: STANDIN_URL + '/ovt-portal',
    checkPath: STANDIN_URL + '/ovt-check',
    companyPath: STANDIN_URL + '/ovt-company',
    ...overrides,
  };
}

/**
 * jsdom runs the app on another origin than the stand-in, where a cookie only travels with credentials; the
 * app itself talks to its own origin (browser) or through the native client, which keep the sign-in's cookie.
 */
const withSignInCookie: HttpInterceptorFn = (req, next) => next(req.clone({ withCredentials: true }));

export function provideStandin(overrides: Partial<AppConfig> = {}): (Provider | EnvironmentProviders)[] {
  return [{ provide: AppConfig, useValue: standinConfig(overrides) }, provideHttpClient(withInterceptors([withSignInCookie]))];
}

async function control<T>(method: string, path: string, body?: unknown): Promise<T> {
  const reply = await fetch(STANDIN_URL + '/__control/' + path, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`stand-in control ${path}: ${reply.status}`);
  const text = await reply.text();
  return (text ? JSON.parse(text) : null) as T;
}

/** The stand-in's test-mode control interface. */
export const standin = {
  reset: () => control('POST', 'reset'),
  fault: (op: string, kind: FaultKind, extra: { message?: string; ms?: number; times?: number } = {}) =>
    control('POST', 'fault', { op, kind, ...extra }),
  clearFaults: () => control('DELETE', 'fault'),
  log: (pathPart = ''): Promise<LoggedRequest[]> => control('GET', 'log?path=' + encodeURIComponent(pathPart)),
  clearLog: () => control('DELETE', 'log'),
  sms: (mobile: string): Promise<{ code: string }> => control('GET', 'sms?mobile=' + encodeURIComponent(mobile)),
};
