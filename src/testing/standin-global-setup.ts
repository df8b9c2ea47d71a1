import { ChildProcess, spawn } from 'node:child_process';
import type { TestProject } from 'vitest/node';
import { STANDIN_WORKERS } from './standin-workers';

const START_TIMEOUT_MS = 30_000;
/**
 * The server's start message must keep this wording, or each start runs into the timeout.
 */
const LISTENING = /Corvanel stand-in listening on http:\/\/127\.0\.0\.1:(\d+)/;

interface Started {
  server: ChildProcess;
  port: number;
}

function stop(server: ChildProcess): void {
  // An ended process is skipped, since the system may have given its number to another.
  if (!server.pid || server.exitCode !== null || server.signalCode !== null) return;
  try {
    // The negative number signals the whole process group, which the detached child leads, so the
    // server goes down together with the npx that launched it.
    process.kill(-server.pid);
  } catch {
    // already gone
  }
}

/**
 * Starts a test-mode stand-in on a port the system picks (never one that something else may answer on), and resolves
 * once the port it reports as its own answers.
 */
function start(appOrigin: string): Promise<Started> {
  const args = ['--mode', 'test', '--port', '0', '--host', '127.0.0.1', '--unit-test-origin', appOrigin];
  const server = spawn('npx', ['--no', 'tsx', 'server/main.ts', ...args], {
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  return new Promise((resolve, reject) => {
    let settled = false;
    let stdout = '';
    let stderr = '';
    const fail = (why: string) => {
      // The first outcome wins: stopping the server below raises its exit event, which calls fail
      // again.
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      stop(server);
      reject(new Error(`The unit tests' stand-in back end did not come up: ${why}.${stderr ? '\nIts output:\n' + stderr : ''}`));
    };
    const timer = setTimeout(() => fail(`no answer within ${START_TIMEOUT_MS / 1000} s`), START_TIMEOUT_MS);
    server.on('error', (e) => fail(e.message));
    server.on('exit', (code, signal) => fail(`it exited (${signal ?? 'status ' + code})`));
    server.stderr?.on('data', (chunk) => {
      stderr += chunk;
      if (settled) process.stderr.write(chunk);
    });
    server.stdout?.on('data', (chunk) => {
      if (settled) return;
      // A chunk can end in the middle of the message, so the text is gathered before matching.
      stdout += chunk;
      const port = LISTENING.exec(stdout)?.[1];
      if (!port) return;
      fetch(`http://127.0.0.1:${port}/__control/log`).then(
        (reply) => {
          if (!reply.ok) return fail(`its control interface answered ${reply.status}`);
          settled = true;
          clearTimeout(timer);
          resolve({ server, port: Number(port) });
        },
        (e: Error) => fail(`its port ${port} does not answer (${e.message})`),
      );
    });
  });
}

/** Unit tests that talk to the stand-in back end get theirs in test mode, one per worker, started here. */
export default async function setup(project: TestProject): Promise<() => void> {
  const page = project.config.environmentOptions?.jsdom?.url;
  if (!page) throw new Error('The unit tests name no jsdom address (environmentOptions.jsdom.url), the one origin their stand-in answers.');
  const appOrigin = new URL(page).origin;
  // allSettled waits for the slower starts too, so that a failure leaves no running server unknown
  // to stopAll.
  const results = await Promise.allSettled(Array.from({ length: STANDIN_WORKERS }, () => start(appOrigin)));
  const started = results.flatMap((r) => (r.status === 'fulfilled' ? [r.value] : []));
  const stopAll = () => started.forEach(({ server }) => stop(server));
  const refused = results.find((r) => r.status === 'rejected');
  if (refused) {
    stopAll();
    throw refused.reason;
  }
  project.provide(
    'standinPorts',
    started.map(({ port }) => port),
  );
  return stopAll;
}

declare module 'vitest' {
  export interface ProvidedContext {
    standinPorts: number[];
  }
}
