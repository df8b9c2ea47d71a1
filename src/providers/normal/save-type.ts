/** The kind of a save of the application, sent as the query parameter `type`. */
export const SaveType = {
  /** Provisional save after a wizard page; the reply is `appNo`. */
  temp: 'temp',
  /** Provisional save whose reply, the stored application, replaces the record. */
  tempAndSet: 'tempAndSet',
  save: 'save',
  /** Materials complete, handed over for signing. */
  sign: 'sign',
} as const;

export type SaveType = (typeof SaveType)[keyof typeof SaveType];
