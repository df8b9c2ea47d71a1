import { EntyEditResult } from '../../../providers/normal/temp-info';

/** The first text of the first note of a verdict, or undefined when the server sent none. */
export function firstAlterMessage(reply: EntyEditResult | null | undefined): string | undefined {
  const notes: unknown = reply?.alterInfo;
  const messages: unknown = Array.isArray(notes) ? notes[0]?.messages : undefined;
  const first: unknown = Array.isArray(messages) ? messages[0] : undefined;
  return typeof first === 'string' && first !== '' ? first : undefined;
}
