const SECRET_MEMBERS = new Set([
  'token', 'validToken', 'password', 'authCode', 'authorizationCode', 'captcha', 'code', 'pwd',
  // pictures: large and personal
  'base64ImageMap', 'imageBase64', 'frontMap', 'backMap', 'image', 'imageData', 'file', 'fileData', 'picture',
]);
const MARK = '***';
const PICTURE_TEXT = /^(data:image\/|[A-Za-z0-9+/=\r\n]{512,}$)/;

/** A copy of `value` that is safe to log: secrets and pictures replaced by a mark. */
export function maskForLog(value: unknown, depth = 0): unknown {
  if (depth > 12) return MARK;
  if (typeof value === 'string') return PICTURE_TEXT.test(value) ? MARK : value;
  if (Array.isArray(value)) return value.map((v) => maskForLog(v, depth + 1));
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = SECRET_MEMBERS.has(k) && v !== null && v !== undefined ? MARK : maskForLog(v, depth + 1);
    return out;
  }
  return value;
}
