/**
 * A deep copy of a record document. Records are JSON documents (they travel to the server as JSON),
 * so a JSON round trip is the copy: absent and undefined fields stay absent.
 */
export function deepCopy<T>(value: T): T {
  if (value === undefined) return value;
  return JSON.parse(JSON.stringify(value)) as T;
}
