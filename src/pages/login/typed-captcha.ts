/** The SMS code as typed or pasted; a code pasted from the message may carry blanks around or between its digits. */
export function typedCaptcha(value: string | null | undefined): string {
  return (value ?? '').replace(/\s+/g, '');
}
