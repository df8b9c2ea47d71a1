import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * V8's explicit compile hint: a script that begins with this line has all its functions compiled while it streams,
 * on a background thread, instead of each on the main thread when first called. The start-up bundle runs most of
 * its code before the first page is drawn; engines that do not know the comment read a comment.
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The start-up bundle that index.html runs (main-*.js), or null. */
export function mainBundle(html: string): string | null {
  return /<script\b[^>]*\ssrc="(main-[\w-]+\.js)"/.exec(html)?.[1] ?? null;
}

/**
 * Puts the hint on the first line of the built start-up bundle in `dir` (a build's browser folder), once; its source
 * map, when there is one, moves down a line with it. Answers the bundle's name. The hint lives in the build step
 * because the bundler drops every comment of the sources.
 */
export function addCompileHint(dir: string): string {
  const name = mainBundle(readFileSync(join(dir, 'index.html'), 'utf8'));
  if (!name) throw new Error(`no start-up bundle (main-*.js) in ${join(dir, 'index.html')}`);
  const file = join(dir, name);
  const code = readFileSync(file, 'utf8');
  if (code.startsWith(COMPILE_HINT + '\n')) return name;
  writeFileSync(file, COMPILE_HINT + '\n' + code);
  const mapFile = file + '.map';
  if (existsSync(mapFile)) {
    const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { mappings: string };
    // A ";" in the mappings ends a generated line: the bundle's lines all begin one line later.
    map.mappings = ';' + map.mappings;
    writeFileSync(mapFile, JSON.stringify(map));
  }
  return name;
}
