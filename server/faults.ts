import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { EXPIRED } from './envelope.js';
import { isFamilyPath } from './request-log.js';

export const FAULT_KINDS = ['http500', 'notJson', 'expired', 'refuse', 'delay'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

/** Kinds of one operation's requests that a test may spoil alone, as "<op>:<kind>": every kind, and a request's own. */
export interface OperationKinds {
  all: readonly string[];
  of(req: FastifyRequest): string;
}

declare module 'fastify' {
  interface FastifyContextConfig {
    /** The operation whose faults the route answers, "<family>/<operation>" (e.g. "business/save"). */
    op?: string;
    opKinds?: OperationKinds;
  }
}

export interface Fault {
  op: string;
  kind: FaultKind;
  message?: string;
  ms?: number;
  /** Replies left to spoil; Infinity until the next reset. */
  left: number;
}

/** Faults injected by the tests, matched by operation, oldest first. */
export class Faults {
  private faults: Fault[] = [];

  add(fault: Omit<Fault, 'left'>, times: number): void {
    this.faults.push({ ...fault, left: times === 0 ? Infinity : times });
  }

  clear(): void {
    this.faults = [];
  }

  /** Sends the fault's reply for `op`, if one is due; a delay only waits and lets the handler answer. */
  async apply(op: string, reply: FastifyReply): Promise<boolean> {
    const fault = this.faults.find((f) => f.op === op && f.left > 0);
    if (!fault) return false;
    fault.left -= 1;
    switch (fault.kind) {
      case 'delay':
        await new Promise((resolve) => setTimeout(resolve, fault.ms ?? 0));
        return false;
      case 'http500':
        await reply.code(500).type('text/plain; charset=utf-8').send('Internal Server Error');
        return true;
      case 'notJson':
        await reply.type('text/html; charset=utf-8').send('<html>not json</html>');
        return true;
      case 'expired':
        await reply.send(EXPIRED);
        return true;
      case 'refuse':
        await reply.send({ resultCode: '500', resultMessage: fault.message ?? '服务器拒绝了请求' });
        return true;
    }
  }
}

/**
 * Applies the due faults of each route's operation before its handler. Every family route must name its
 * operation in its config, or the server does not start. Returns the operations named so far, to refuse others.
 */
export function registerFaultPoints(app: FastifyInstance, faults: Faults): ReadonlySet<string> {
  const known = new Set<string>();
  app.addHook('onRoute', (route) => {
    const { op, opKinds } = route.config ?? {};
    if (!op) {
      if (isFamilyPath(route.url)) throw new Error(`${route.url} names no operation for its faults`);
      return;
    }
    known.add(op);
    for (const kind of opKinds?.all ?? []) known.add(`${op}:${kind}`);
  });
  app.addHook('preHandler', async (req, reply) => {
    const { op, opKinds } = req.routeOptions.config;
    if (!op) return;
    for (const due of opKinds ? [op, `${op}:${opKinds.of(req)}`] : [op]) {
      if (await faults.apply(due, reply)) return reply;
    }
    return;
  });
  return known;
}
