import { ChildProcess, spawn } from 'node:child_process';

const PORT = Number(process.env['STANDIN_PORT'] ?? 4311);
const URL = `http://127.0.0.1:${PORT}`;

async function reachable(): Promise<boolean> {
  try {
    await fetch(URL + '/__control/log');
    return true;
  } catch {
    return false;
  }
}

/** Unit tests that talk to the stand-in back end get one in test mode, started here unless one runs. */
export default async function setup(): Promise<() => void> {
  process.env['STANDIN_URL'] = URL;
  if (await reachable()) return () => undefined;
  const server: ChildProcess = spawn('npx', ['tsx', 'server/main.ts', '--mode', 'test', '--port', String(PORT)], {
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: false,
  });
  for (let i = 0; i < 100 && !(await reachable()); i++) await new Promise((r) => setTimeout(r, 100));
  return () => {
    server.kill();
  };
}
