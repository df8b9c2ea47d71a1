import type { AppConfig } from '../../../app/config/app-config';

/**
 * One test of a check: when `applies` holds (always, if absent) and `fails` holds for the value at
 * `field`, the check ends with `message`. `field` is a dotted path; a missing step reads as absent.
 */
export interface FieldRule<T = unknown> {
  field: string;
  applies?: (subject: T, config: AppConfig) => boolean;
  fails: (value: unknown, subject: T) => boolean;
  message: string;
}

/** The value at a dotted path; the empty path is the subject itself. */
export function fieldValue(subject: unknown, field: string): unknown {
  let value = subject;
  if (field === '') return value;
  for (const step of field.split('.')) value = value === undefined || value === null ? undefined : (value as Record<string, unknown>)[step];
  return value;
}

function failing<T>(rule: FieldRule<T>, subject: T, config: AppConfig): boolean {
  if (rule.applies && !rule.applies(subject, config)) return false;
  return rule.fails(fieldValue(subject, rule.field), subject);
}

/** The message of the first failing rule, in table order, or "" when every rule passes. */
export function firstFailure<T>(rules: readonly FieldRule<T>[], subject: T, config: AppConfig): string {
  return rules.find((rule) => failing(rule, subject, config))?.message ?? '';
}

/** The first failing rule itself, for checks that build their message around it. */
export function firstFailingRule<T, R extends FieldRule<T>>(rules: readonly R[], subject: T, config: AppConfig): R | undefined {
  return rules.find((rule) => failing(rule, subject, config));
}
