/**
 * Corvanel stand-in back end: the province's service families for development, demos and tests.
 *
 *   npx tsx server/main.ts [--mode test|demo|prod] [--port 4300] [--host 127.0.0.1] [--static dist/corvanel/browser]
 *                          [--unit-test-origin http://localhost:3000]
 *
 * Demo accounts (sign in with the mobile number and the SMS code printed in this log as "SMS <mobile>: <code>";
 * outside prod the code also comes back in the getMobilCaptcha reply; one code a minute and five an hour per number,
 * ten an hour per sender address):
 *   13800000001  张晓明, 110105199003070017: complete (status "5"), sign password 135790,
 *                with applications in several states and three registered businesses
 *   13800000002  李雨桐: no sign password yet (status "2")
 *   13800000003  王建国: not certified (status "3" with the mobile), sign password 135790
 *   13800000004  identity data missing (status "6")
 *   demo3 / Demo@2027 (user name road)  赵一鸣: no bound mobile and not certified (status "3" without mobile),
 *                sign password 135790
 *   13800000006  陈立华, 110105197911040025: complete; the older account of the "-4" road (register a new
 *                number with this name and identity number)
 *   13800000007  刘海峰: complete, sign password 135790; operator of 张晓明's family business, signs it from
 *                "我的签名待办"
 *   13800000008  周启航: complete, sign password 135790; the company road's user (#/company-login), operator
 *                in 张晓明's change
 *   any other valid mobile number: no account (status "1")
 * The certification page that getCMCCUrl points at is served here (/ovt-portal/certify.html).
 * Test mode adds the control interface under /__control/, and answers CORS with credentials to the origin given as
 * --unit-test-origin (the unit tests' app in jsdom) and to no other.
 */
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildServer } from './app.js';
import type { ServerMode } from './context.js';

const MODES: readonly ServerMode[] = ['test', 'demo', 'prod'];
const REPO_ROOT = fileURLToPath(new URL('..', import.meta.url));

function option(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

function fail(message: string): never {
  process.stderr.write(message + '\n');
  process.exit(2);
}

const mode = (option('mode') ?? 'demo') as ServerMode;
if (!MODES.includes(mode)) fail(`--mode must be one of ${MODES.join(', ')}`);
const port = Number(option('port') ?? process.env['PORT'] ?? 4300);
if (!Number.isInteger(port) || port < 0 || port > 65535) fail('--port must be a port number');
const host = option('host') ?? '127.0.0.1';
const given = option('static');
const staticDir = given ? resolve(process.cwd(), given) : resolve(REPO_ROOT, 'dist/corvanel/browser');

const app = await buildServer({ mode, staticDir, unitTestOrigin: option('unit-test-origin') });
await app.listen({ port, host });
const address = app.server.address();
const bound = address && typeof address === 'object' ? address.port : port;
process.stdout.write(`Corvanel stand-in listening on http://${host}:${bound} (mode ${mode})\n`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => void app.close().then(() => process.exit(0)));
}
