import { SAVE_TYPES } from '../domain/applications.js';
import type { OperationKinds } from '../faults.js';
import { queryOf, text } from '../params.js';

/**
 * The kinds of save, "business/save:<type>" (temp, tempAndSet, save, sign), so a test can spoil or delay one
 * kind of save and let the others through; "business/save" still covers them all.
 */
export const SAVE_KINDS: OperationKinds = {
  all: [...SAVE_TYPES],
  of: (req) => text(queryOf(req), 'type') || 'temp',
};
