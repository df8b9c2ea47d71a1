import type { FastifyReply } from 'fastify';
import { EXPIRED } from './context.js';

export const FAULT_KINDS = ['http500', 'notJson', 'expired', 'refuse', 'delay'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];
export const FAMILIES = ['business', 'dic', 'portal', 'dicProvider', 'document', 'check', 'company', 'version'];

export interface Fault {
  op: string;
  kind: FaultKind;
  message?: string;
  ms?: number;
  /** Replies left to spoil; Infinity until the next reset. */
  left: number;
}

/** Faults injected by the tests, matched by "<family>/<operation>", oldest first. */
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
