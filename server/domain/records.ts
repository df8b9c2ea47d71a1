/** An application record in the server form: a dynamic document that keeps whatever the app sends. */
export type Doc = Record<string, unknown>;

/** The one record of a list of one (as the server form wraps the business record), or the bare record the app sent. */
export function firstOf(list: unknown): Doc | undefined {
  const first: unknown = Array.isArray(list) ? list[0] : list;
  return first && typeof first === 'object' && !Array.isArray(first) ? (first as Doc) : undefined;
}
