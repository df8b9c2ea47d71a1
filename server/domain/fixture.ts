import { readFileSync } from 'node:fs';

/** Reads a JSON fixture under server/fixtures/. */
export function fixture<T>(file: string): T {
  return JSON.parse(readFileSync(new URL(`../fixtures/${file}`, import.meta.url), 'utf8')) as T;
}
