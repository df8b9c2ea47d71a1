/** One argument check: when `fails` holds, the operation fails at once with `message`. */
export interface ArgumentRule<T> {
  fails: (subject: T) => boolean;
  message: string;
}

/** Empty text, null or absent. */
export function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** The message of the first failing rule, or null when all pass. */
export function firstFailure<T>(rules: readonly ArgumentRule<T>[], subject: T): string | null {
  return rules.find((rule) => rule.fails(subject))?.message ?? null;
}
