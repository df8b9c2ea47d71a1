import { ChildProcess, spawn } from 'node:child_process';
import type { TestProject } from 'vitest/node';

// One stand-in per test worker, so a test that resets or faults it never meets another file's test.
export const STANDIN_COUNT = 4;
// A fresh range per run, so parallel runs on one machine never share a stand-in.
const BASE_PORT = Number(process.env['STANDIN_PORT'] ?? 20000 + Math.floor(Math.random() * 400) * 10);

async function reachable(port: number): Promise<boolean> {
  try {
    await fetch(`http://127.0.0.1:${port}/__control/log`);
    return true;
  } catch {
    return false;
  }
}

async function start(port: number): Promise<ChildProcess | null> {
  if (await reachable(port)) return null;
  const server = spawn('npx', ['tsx', 'server/main.ts', '--mode', 'test', '--port', String(port)], {
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  for (let i = 0; i < 150 && !(await reachable(port)); i++) await new Promise((r) => setTimeout(r, 100));
  return server;
}

/** Unit tests that talk to the stand-in back end get theirs in test mode, started here unless they run. */
export default async function setup(project: TestProject): Promise<() => void> {
  project.provide('standinBasePort', BASE_PORT);
  const servers = await Promise.all(Array.from({ length: STANDIN_COUNT }, (_, i) => start(BASE_PORT + i)));
  return () => {
    for (const server of servers) {
      if (server?.pid) {
        try {
          process.kill(-server.pid);
        } catch {
          // already gone
        }
      }
    }
  };
}

declare module 'vitest' {
  export interface ProvidedContext {
    standinBasePort: number;
  }
}
