/**
 * Single-value judgements shared by the record checks, the record views and some pages.
 * All but `isEmpty` answer true when the value is NOT acceptable. A value that is no text
 * is judged in its text form (12.5 as "12.5").
 */

/** The empty text, null or absent; a blank, 0 or false is a value. */
export function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

function text(value: unknown): string {
  return String(value);
}

/** Not one or more characters of U+4E00 to U+9FA5 and nothing else; the empty text is not Chinese. */
export function notChinese(value: unknown): boolean {
  return !/^[\u4e00-\u9fa5]+$/.test(text(value));
}

/** Not eleven digits beginning with 1 and a second digit 3 to 9. */
export function invalidMobile(value: unknown): boolean {
  return !/^1[3-9]\d{9}$/.test(text(value));
}

/** None of: area code of 3 or 4 digits, "-", 7 or 8 digits; "400" and 7 digits; "无". */
export function invalidFixedPhone(value: unknown): boolean {
  return !/^(?:\d{3,4}-\d{7,8}|400\d{7}|无)$/.test(text(value));
}

/** None of: a mobile number; a fixed-line number with area code; "400" and 7 digits ("无" is refused). */
export function invalidPhone(value: unknown): boolean {
  return !/^(?:1[3-9]\d{9}|\d{3,4}-\d{7,8}|400\d{7})$/.test(text(value));
}

/**
 * Without decimals: not digits only (the empty text passes). With decimals: not one or more digits,
 * optionally followed by "." and any digits (the empty text fails, "12." passes).
 */
export function notNumber(value: unknown, decimals = false): boolean {
  const pattern = decimals ? /^\d+(?:\.\d*)?$/ : /^\d*$/;
  return !pattern.test(text(value));
}

/** Not exactly six digits. */
export function invalidPostcode(value: unknown): boolean {
  return !/^\d{6}$/.test(text(value));
}

/**
 * Not "无" and not beginning like an address: name, "@", host, then pairs of any character and a name
 * character. Only the beginning is examined, as the forms have always done.
 */
export function invalidEmail(value: unknown): boolean {
  const mail = text(value);
  if (mail === '无') return false;
  // Points between name characters before "@" are allowed: ordinary addresses such as zhang.san@... must pass.
  return !/^[A-Za-z0-9_-]+(?:\.[A-Za-z0-9_-]+)*@[A-Za-z0-9_-]+(?:[\s\S][A-Za-z0-9_-])+/.test(mail);
}

/** Province-level codes of GB/T 2260, plus 91. */
const PROVINCE_CODES = new Set([
  '11', '12', '13', '14', '15',
  '21', '22', '23',
  '31', '32', '33', '34', '35', '36', '37',
  '41', '42', '43', '44', '45', '46',
  '50', '51', '52', '53', '54',
  '61', '62', '63', '64', '65',
  '71', '81', '82', '91',
]);

const CHECK_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const CHECK_CHARACTERS = '10X98765432';

/** The number split into its 17-digit body, birth date ("YYYY-MM-DD") and sequence code. */
interface IdCardParts {
  body: string;
  year: number;
  month: number;
  day: number;
  birthday: string;
  sequence: string;
}

function idCardParts(number: string): IdCardParts | null {
  let body: string;
  if (/^\d{15}$/.test(number)) {
    // The old form has a two-digit year of the 1900s and no check character.
    body = number.slice(0, 6) + '19' + number.slice(6);
  } else if (/^\d{17}[\dXx]$/.test(number)) {
    body = number.slice(0, 17);
  } else {
    return null;
  }
  const yearText = body.slice(6, 10);
  const monthText = body.slice(10, 12);
  const dayText = body.slice(12, 14);
  return {
    body,
    year: Number(yearText),
    month: Number(monthText),
    day: Number(dayText),
    birthday: `${yearText}-${monthText}-${dayText}`,
    sequence: body.slice(14, 17),
  };
}

function dateExists(year: number, month: number, day: number): boolean {
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/** The check character of ISO 7064 MOD 11-2 over the 17-digit body. */
function idCardCheckCharacter(body: string): string {
  let sum = 0;
  for (let i = 0; i < CHECK_WEIGHTS.length; i++) sum += Number(body[i]) * CHECK_WEIGHTS[i];
  return CHECK_CHARACTERS[sum % 11];
}

/**
 * Not a valid resident identity number (18 characters with check character, or the old 15-digit form).
 * A given `birthday` must equal the number's birth date; a given `sex` must share the sequence's parity
 * (odd "1" male, even "2" female). A lower-case check "x" is refused.
 */
export function invalidIdCard(number: unknown, birthday?: unknown, sex?: unknown): boolean {
  const id = text(number);
  const parts = idCardParts(id);
  if (!parts) return true;
  if (!PROVINCE_CODES.has(id.slice(0, 2))) return true;
  if (!isEmpty(sex) && Number(parts.sequence) % 2 !== Number(sex) % 2) return true;
  if (!isEmpty(birthday) && text(birthday) !== parts.birthday) return true;
  if (parts.year < 1900 || parts.year > 2099) return true;
  if (!dateExists(parts.year, parts.month, parts.day)) return true;
  if (id.length === 15) return false;
  return id[17] !== idCardCheckCharacter(parts.body);
}
