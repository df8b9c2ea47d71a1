import type { FastifyInstance } from 'fastify';
import { FAULT_KINDS, type FaultKind, type Faults } from './faults.js';
import { bodyOf, queryOf, text } from './params.js';
import type { RequestLog } from './request-log.js';

/** What the control interface reaches of the server. */
export interface ControlPort {
  reset(): void;
  faults: Faults;
  /** The operations that the routes name, the only ones a fault can be injected under. */
  operations: ReadonlySet<string>;
  requestLog: RequestLog;
  lastSms(mobile: string): string | undefined;
  /** Lifts the SMS limits of every number and sender address, for a test that signs a number in again. */
  clearSmsLimit(): void;
}

/** The test-mode control interface: reset, fault injection, the request log, the last SMS codes and their limit. */
export function registerControlRoutes(app: FastifyInstance, port: ControlPort): void {
  app.post('/__control/reset', async () => {
    port.reset();
    return { reset: true };
  });

  app.post('/__control/fault', async (req, reply) => {
    const body = bodyOf(req);
    const op = text(body, 'op');
    const kind = text(body, 'kind') as FaultKind;
    const times = body['times'] ?? 1;
    const ms = body['ms'] ?? 0;
    const problem =
      (!port.operations.has(op) && `unknown operation "${op}": no route of the stand-in answers it`) ||
      (!FAULT_KINDS.includes(kind) && `kind must be one of ${FAULT_KINDS.join(', ')}`) ||
      ((!Number.isInteger(times) || (times as number) < 0) && 'times must be a whole number, 0 for until reset') ||
      ((typeof ms !== 'number' || ms < 0) && 'ms must be a number of milliseconds') ||
      (body['message'] !== undefined && typeof body['message'] !== 'string' && 'message must be a text');
    if (problem) return reply.code(400).send({ error: problem });
    const message = body['message'] as string | undefined;
    port.faults.add({ op, kind, ms: ms as number, ...(message === undefined ? {} : { message }) }, times as number);
    return { added: op };
  });

  app.delete('/__control/fault', async () => {
    port.faults.clear();
    return { cleared: true };
  });

  app.get('/__control/log', async (req) => port.requestLog.list(text(queryOf(req), 'path')));

  app.delete('/__control/log', async () => {
    port.requestLog.clear();
    return { cleared: true };
  });

  app.get('/__control/sms', async (req, reply) => {
    const mobile = text(queryOf(req), 'mobile');
    const code = port.lastSms(mobile);
    return code ? { mobile, code } : reply.code(404).send({ error: `no SMS code issued for ${mobile}` });
  });

  app.delete('/__control/sms-limit', async () => {
    port.clearSmsLimit();
    return { cleared: true };
  });
}
