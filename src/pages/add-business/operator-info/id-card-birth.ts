import { invalidIdCard } from '../../../providers/validators/validators';

/** Lengths of a complete resident identity number: the old 15-digit form and the 18-character one. */
const COMPLETE_LENGTHS = [15, 18];

export interface BirthAndSex {
  /** "YYYY-MM-DD", or "" for an invalid number. */
  birthday: string;
  /** "1" odd sequence code, "2" even, "" for an invalid number. */
  sexId: string;
}

/**
 * Birth date and sex carried by a resident identity number. A number still being typed gives null, so
 * what the user chose by hand stays; a complete but invalid one gives empty values.
 */
export function birthAndSexOf(number: unknown): BirthAndSex | null {
  const id = typeof number === 'string' ? number : String(number ?? '');
  if (!COMPLETE_LENGTHS.includes(id.length)) return null;
  if (invalidIdCard(id)) return { birthday: '', sexId: '' };
  const long = id.length === 18;
  const year = long ? id.substring(6, 10) : '19' + id.substring(6, 8);
  const monthDay = long ? id.substring(10, 14) : id.substring(8, 12);
  const sequence = Number(long ? id.substring(14, 17) : id.substring(12, 15));
  return {
    birthday: `${year}-${monthDay.substring(0, 2)}-${monthDay.substring(2, 4)}`,
    sexId: sequence % 2 === 1 ? '1' : '2',
  };
}
