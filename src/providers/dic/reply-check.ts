import { ResultEnvelope } from '../http/base-request';
import { DicError } from './dic-error';

/** The body of a "200" reply; any other reply throws its message as a `DicError`. */
export function successBody(reply: ResultEnvelope | null | undefined): unknown {
  if (!reply || reply.resultCode !== '200') throw new DicError(reply?.resultMessage ?? '', reply?.resultCode);
  return reply.resultBody;
}
