const ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz23456789';
// Largest multiple of the alphabet size below 256: bytes above it are drawn again, so no letter is favoured.
const LIMIT = 256 - (256 % ALPHABET.length);

/** A throw-away account password from the platform's cryptographic source. */
export function randomPassword(length = 20): string {
  let out = '';
  const bytes = new Uint8Array(length * 2);
  while (out.length < length) {
    crypto.getRandomValues(bytes);
    for (const byte of bytes) {
      if (byte < LIMIT && out.length < length) out += ALPHABET[byte % ALPHABET.length];
    }
  }
  return out;
}
