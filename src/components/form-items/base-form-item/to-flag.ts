/** Turns a bound value into a flag by its truth value, so the texts "true" and "1" count as set and "" as unset. */
export function toFlag(value: unknown): boolean {
  return !!value;
}
