import type { FastifyRequest } from 'fastify';
import { queryOf, text } from '../params.js';

/**
 * The fault name of one kind of save, "business/save:<type>" (temp, tempAndSet, save, sign), so a test can
 * spoil or delay one kind of save and let the others through; "business/save" still covers them all.
 */
export function saveTypeFaultOp(op: string, req: FastifyRequest): string | null {
  if (op !== 'save') return null;
  return `business/save:${text(queryOf(req), 'type') || 'temp'}`;
}
