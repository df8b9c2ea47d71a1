import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { COMPILE_HINT, addCompileHint } from './compile-hint';

const INDEX = '<body><app-root></app-root><script src="polyfills-AB12.js" type="module"></script><script src="main-CD34.js" type="module"></script></body>';

/** A build's browser folder: index.html, the two start-up scripts, a lazy chunk, and the main bundle's map if asked. */
function build(withMap: boolean): string {
  const dir = mkdtempSync(join(tmpdir(), 'hint-'));
  writeFileSync(join(dir, 'index.html'), INDEX);
  for (const name of ['polyfills-AB12.js', 'main-CD34.js', 'chunk-EF56.js']) writeFileSync(join(dir, name), `var ${name[0]}=1;`);
  if (withMap) writeFileSync(join(dir, 'main-CD34.js.map'), JSON.stringify({ version: 3, sources: ['main.ts'], mappings: 'AAAA' }));
  return dir;
}
const read = (dir: string, name: string) => readFileSync(join(dir, name), 'utf8');

describe('addCompileHint', () => {
  it('puts the hint on the first line of the start-up bundle only, once however often it runs', () => {
    const dir = build(false);
    assert.equal(addCompileHint(dir), 'main-CD34.js');
    addCompileHint(dir);
    assert.equal(read(dir, 'main-CD34.js'), `${COMPILE_HINT}\nvar m=1;`);
    assert.equal(read(dir, 'polyfills-AB12.js'), 'var p=1;');
    assert.equal(read(dir, 'chunk-EF56.js'), 'var c=1;');
  });

  it('moves the source map down the line it adds, so that positions still map to the sources', () => {
    const dir = build(true);
    addCompileHint(dir);
    addCompileHint(dir);
    assert.equal((JSON.parse(read(dir, 'main-CD34.js.map')) as { mappings: string }).mappings, ';AAAA');
  });

  it('fails on a build whose index.html runs no start-up bundle', () => {
    const dir = build(false);
    writeFileSync(join(dir, 'index.html'), '<body></body>');
    assert.throws(() => addCompileHint(dir), /no start-up bundle/);
  });
});
