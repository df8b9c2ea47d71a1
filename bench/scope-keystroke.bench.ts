/**
 * How long one keystroke in the scope list's search bar takes to filter the full scope list (the
 * stand-in's "all scopes" reply, a few thousand rows) with the page's own filter function.
 * Target: well under 100 ms per keystroke on a phone; this machine is faster, so the margin matters.
 */
import { performance } from 'node:perf_hooks';
import type { KVItem } from '../src/providers/dic/kv-item';
import { filterScopes } from '../src/pages/add-business/business-scope/scope-list/scope-filter';
import { buildServer } from '../server/app';

const TARGET_MS = 100;
const ROUNDS = 200;

/** Search texts as an input method commits them, one step per keystroke. */
const TYPED = ['零', '零售', '日', '日用', '日用五', '日用五金', '技术', '技术咨询', '二手家具回收', 'x'];

async function allScopes(): Promise<KVItem[]> {
  const app = await buildServer({ mode: 'demo', logLine: () => undefined });
  await app.ready();
  try {
    const reply = await app.inject({ method: 'POST', url: '/ovt-app/appDicWebService/getTrdScopeDic' });
    const rows = (reply.json() as { resultBody: { trdInd: string; trdDesc: string }[] }).resultBody;
    // As the dictionary service turns the reply into list items.
    return rows.map((row) => ({ k: row.trdInd, v: row.trdDesc, obj: row }));
  } finally {
    await app.close();
  }
}

function percentile(sorted: number[], share: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
}

async function main(): Promise<void> {
  const rows = await allScopes();
  // Warm-up, so the first measured keystroke is not the JIT's.
  for (let i = 0; i < 20; i++) for (const key of TYPED) filterScopes(rows, key);

  const times: number[] = [];
  const lines: string[] = [];
  for (const key of TYPED) {
    const own: number[] = [];
    let found = 0;
    for (let round = 0; round < ROUNDS; round++) {
      const start = performance.now();
      found = filterScopes(rows, key).length;
      own.push(performance.now() - start);
    }
    own.sort((a, b) => a - b);
    times.push(...own);
    lines.push(`  ${JSON.stringify(key).padEnd(10)} ${String(found).padStart(5)} rows   median ${percentile(own, 0.5).toFixed(3)} ms   max ${own[own.length - 1].toFixed(3)} ms`);
  }
  times.sort((a, b) => a - b);
  const p95 = percentile(times, 0.95);
  const worst = times[times.length - 1];
  console.log(`scope list filter: ${rows.length} scope rows, ${TYPED.length} keystrokes x ${ROUNDS} rounds`);
  for (const line of lines) console.log(line);
  console.log(`per keystroke: median ${percentile(times, 0.5).toFixed(3)} ms, p95 ${p95.toFixed(3)} ms, max ${worst.toFixed(3)} ms`);
  console.log(`target ${TARGET_MS} ms: ${worst < TARGET_MS ? 'met' : 'NOT met'} (worst keystroke at ${((worst / TARGET_MS) * 100).toFixed(1)}% of the target)`);
}

main().catch((failure: unknown) => {
  console.error(failure);
  process.exit(1);
});
