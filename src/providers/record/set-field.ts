/** Sets a field, or removes it for an undefined value, so that an absent source leaves the field absent. */
export function setField(target: Record<string, unknown>, field: string, value: unknown): void {
  if (value === undefined) delete target[field];
  else target[field] = value;
}
