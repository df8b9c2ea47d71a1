import assert from 'node:assert/strict';
import { it } from 'node:test';
import { build } from 'esbuild';
import { importCircles } from '../server/testing/import-circles';

/** Modules of the app that each module imports as values (type imports are gone once the TypeScript is read). */
async function valueImports(): Promise<Map<string, string[]>> {
  const { metafile } = await build({
    entryPoints: ['src/main.ts'],
    bundle: true,
    write: false,
    metafile: true,
    format: 'esm',
    splitting: true,
    outdir: 'out',
    packages: 'external',
    loader: { '.html': 'text', '.scss': 'text', '.css': 'text' },
    tsconfig: 'tsconfig.app.json',
    logLevel: 'error',
  });
  return new Map(
    Object.entries(metafile.inputs).map(([file, input]) => [
      file,
      input.imports.filter((i) => !i.external && i.kind === 'import-statement').map((i) => i.path),
    ]),
  );
}

/** Every circle, each once, its modules joined by arrows. */
const circles = (graph: Map<string, string[]>): string[] => importCircles(graph).map((circle) => circle.join(' → '));

it('the app, its lazy pages included, has no circle of value imports', async () => {
  const graph = await valueImports();
  assert.ok(graph.size > 200, `only ${graph.size} modules reached from src/main.ts`);
  assert.deepEqual(circles(graph), []);
});

it('a circle of value imports is found and named', () => {
  const graph = new Map([
    ['a.ts', ['b.ts']],
    ['b.ts', ['c.ts']],
    ['c.ts', ['a.ts']],
  ]);
  assert.deepEqual(circles(graph), ['a.ts → b.ts → c.ts → a.ts']);
});
