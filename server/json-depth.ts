/** Deeper bodies are refused before parsing: the handlers, the copies they make and the request log all recurse. */
export const MAX_JSON_DEPTH = 64;

/** Whether the JSON text nests lists and records deeper than `limit`; one pass, no recursion, strings skipped. */
export function nestedDeeperThan(text: string, limit = MAX_JSON_DEPTH): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c) i++; // the escaped character
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) inString = true;
    else if (c === 0x7b || c === 0x5b) {
      if (++depth > limit) return true;
    } else if (c === 0x7d || c === 0x5d) depth--;
  }
  return false;
}
