/** Failure of a dictionary reply other than "200"; carries the server's message. */
export class DicError extends Error {
  constructor(
    readonly resultMessage: string,
    readonly resultCode?: string,
  ) {
    super(resultMessage);
    this.name = 'DicError';
  }
}
