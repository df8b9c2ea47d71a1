import type { FastifyRequest } from 'fastify';

export type Params = Record<string, unknown>;

function record(value: unknown): Params {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Params) : {};
}

/** The query of a request. */
export function queryOf(req: FastifyRequest): Params {
  return record(req.query);
}

/** The body of a request when it is a record (JSON or form), else an empty record. */
export function bodyOf(req: FastifyRequest): Params {
  return record(req.body);
}

/** Query and body fields together, the body winning; the app sends a field in one or the other. */
export function paramsOf(req: FastifyRequest): Params {
  return { ...queryOf(req), ...bodyOf(req) };
}

/** A field as text; anything that is no text counts as empty. */
export function text(params: Params, name: string): string {
  const value = params[name];
  return typeof value === 'string' ? value : '';
}
