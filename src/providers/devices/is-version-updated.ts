/** A part's leading digits as a number ("10" is ten, "7b" is seven); none gives NaN, which compares false. */
function partNumber(part: string): number {
  const digits = /^\d+/.exec(part);
  return digits ? Number(digits[0]) : NaN;
}

function threeParts(version: unknown): number[] | null {
  const parts = String(version ?? '').split('.');
  return parts.length === 3 ? parts.map(partNumber) : null;
}

/**
 * Whether `latest` is a newer three-part version than `installed`. The first part that differs decides;
 * a part that is no number decides too, and always as "not newer".
 */
export function isVersionUpdated(installed: unknown, latest: unknown): boolean {
  const from = threeParts(installed);
  const to = threeParts(latest);
  if (!from || !to) return false;
  for (let i = 0; i < 3; i++) {
    if (from[i] !== to[i]) return to[i] > from[i];
  }
  return false;
}
