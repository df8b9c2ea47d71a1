import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { COMPILE_HINT, mainBundle } from '../scripts/compile-hint';
import { expect, test } from './helpers/fixtures';

// The build merges the start-up code into a few files (the builder's experimental NG_BUILD_OPTIMIZE_CHUNKS), which
// index.html names, so the browser asks for all of them at once. Without the merge the bundler's many small chunks
// are found only in other chunks' imports and arrive a round of requests later, one round per level of imports.
const BUILD = join(__dirname, '..', 'dist', 'corvanel', 'browser');
const read = (file: string) => readFileSync(join(BUILD, file), 'utf8');

/** The files a script imports statically (not `import()`), by their names in the build. */
function staticImports(script: string): string[] {
  const found = read(script).matchAll(/\b(?:import|export)\s*(?:[\w$*{},\s]+?\s*from\s*)?["'`]\.\/([\w.$-]+\.js)["'`]/g);
  return [...found].map((m) => m[1]);
}

/** Every script that a start-up script needs before it runs: the start-up scripts and all they import statically. */
function startUpFiles(entries: string[]): string[] {
  const seen = new Set<string>();
  const visit = (script: string) => {
    if (seen.has(script)) return;
    seen.add(script);
    if (existsSync(join(BUILD, script))) staticImports(script).forEach(visit);
  };
  entries.forEach(visit);
  return [...seen];
}

test.describe('first page', () => {
  test('index.html names every file the sign-in page starts from, so all arrive in one round of requests', () => {
    const html = read('index.html');
    const entries = [...html.matchAll(/<script\b[^>]*\ssrc="([^"]+\.js)"/g)].map((m) => m[1]);
    const preloaded = [...html.matchAll(/<link\b[^>]*\shref="([^"]+\.js)"/g)].map((m) => m[1]);
    expect(entries, 'index.html runs the start-up script').toContainEqual(expect.stringMatching(/^main-[\w-]+\.js$/));
    const files = startUpFiles(entries);
    expect(
      files.filter((file) => !entries.includes(file) && !preloaded.includes(file)),
      'start-up files that index.html does not name, fetched a round later: are the start-up chunks still merged?',
    ).toEqual([]);
    expect(files.filter((file) => /["'`]page-login["'`]/.test(read(file))), 'the start-up files that define the sign-in page').not.toEqual([]);
  });

  test('the start-up bundle asks the engine to compile its functions while it arrives', () => {
    const main = mainBundle(read('index.html'));
    expect(main, 'index.html runs the start-up bundle').not.toBeNull();
    expect(read(main!).startsWith(COMPILE_HINT + '\n'), `${main} begins with ${COMPILE_HINT}`).toBe(true);
  });
});
