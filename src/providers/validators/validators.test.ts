/*
 * Pins the validators down with tables of inputs and expected answers, one test per row. Except in
 * the isEmpty table, an expected true means the value is refused. Many rows sit just beside a
 * limit, such as one digit too many or too few, so loosening a pattern turns one of them red.
 * Non-text values are included where the conversion to text decides the answer.
 */
import {
  invalidEmail,
  invalidFixedPhone,
  invalidIdCard,
  invalidMobile,
  invalidPhone,
  invalidPostcode,
  isEmpty,
  notChinese,
  notNumber,
} from './validators';

describe('isEmpty', () => {
  // Loose equality would make 0, false and the empty array equal to the empty text; their rows
  // hold the strict comparison in place.
  it.each<[unknown, boolean]>([
    ['', true],
    [null, true],
    [undefined, true],
    [' ', false],
    [0, false],
    [false, false],
    ['0', false],
    [[], false],
  ])('judges %j as empty: %s', (value, expected) => {
    expect(isEmpty(value)).toBe(expected);
  });
});

describe('notChinese', () => {
  // null is judged as the text 'null', whose Latin letters fail the pattern, so it needs no check
  // of its own.
  it.each<[unknown, boolean]>([
    ['张三', false],
    ['欧阳娜娜', false],
    ['', true],
    ['张 三', true],
    ['张三A', true],
    ['Zhang', true],
    ['〇', true], // outside U+4E00..U+9FA5
    [null, true],
  ])('judges %j as not Chinese: %s', (value, expected) => {
    expect(notChinese(value)).toBe(expected);
  });
});

describe('invalidIdCard', () => {
  // The rows for provinces 00 and 10, for the years 18xx and 21xx and for 29 February 1900 carry a
  // correct check character. Only the rule named beside them can refuse them, so keep the last
  // character right when changing such a row.
  it.each<[string, boolean]>([
    ['110105199003070017', false],
    ['11010519491231002X', false],
    ['11010519491231002x', true],
    ['110105199003070018', true], // wrong check digit
    ['440304200002291236', false], // 29 February of a leap year
    ['11010519000101001X', false],
    ['510102209912310040', false],
    ['001105199003070012', true], // province "00"
    ['101105199003070016', true], // province "10" does not exist
    ['911105199003070017', false], // "91" is accepted
    ['110105900307001', false], // 15-character form
    ['110105900230001', true], // 1990-02-30
    ['110105901307001', true], // month 13
    ['11010519900307001', true], // 17 characters
    ['1101051990030700171', true], // 19 characters
    ['110105189912310015', true], // year 18xx
    ['110105210001010015', true], // year 21xx
    ['110105190002290017', true], // 1900 was no leap year
    ['', true],
  ])('judges %s as invalid: %s', (number, expected) => {
    // For the first row the weighted digits add up to 170, and 170 % 11 is 5. Position 5 of the
    // check characters is '7', the number's last digit, so it passes.
    expect(invalidIdCard(number)).toBe(expected);
  });

  // Birthdays are compared as text, so '1990-3-7' fails although it means the same day. An empty
  // or null birthday or sex skips its comparison. The 15-digit 110105900307001 becomes
  // 11010519900307001 first, which yields 1990-03-07 and sequence 001.
  it.each<[string, unknown, unknown, boolean]>([
    ['110105199003070017', '1990-03-07', '1', false],
    ['110105199003070017', '1990-03-07', '2', true], // sequence 001 is odd: male
    ['11010519491231002X', '1949-12-31', '2', false],
    ['11010519491231002X', '1949-12-31', '1', true],
    ['110105199003070017', '1990-3-7', undefined, true],
    ['110105199003070017', '1990-03-08', '', true],
    ['110105900307001', '1990-03-07', '1', false], // century 19 derived for the old form
    ['110105900307001', '1990-03-07', '2', true],
    ['110105199003070017', '', '', false],
    ['110105199003070017', null, null, false],
  ])('judges %s with birthday %j and sex %j as invalid: %s', (number, birthday, sex, expected) => {
    expect(invalidIdCard(number, birthday, sex)).toBe(expected);
  });
});

describe('invalidMobile', () => {
  // The number 13800138000 passes because its text form has the same eleven digits.
  it.each<[unknown, boolean]>([
    ['13800138000', false],
    ['19912345678', false],
    ['12800138000', true],
    ['10800138000', true],
    ['1380013800', true],
    ['138001380000', true],
    ['1380013800a', true],
    ['138 0013 800', true],
    [13800138000, false],
    ['', true],
    [null, true],
  ])('judges %j as invalid: %s', (value, expected) => {
    expect(invalidMobile(value)).toBe(expected);
  });
});

describe('invalidFixedPhone', () => {
  // The hyphen is required after an area code, so 01012345678 fails while 010-12345678 passes.
  // Only the 400 form goes without one.
  it.each<[string, boolean]>([
    ['010-12345678', false],
    ['0571-8765432', false],
    ['0571-87654321', false],
    ['4001234567', false],
    ['无', false],
    ['01012345678', true],
    ['05718765432', true],
    ['0571-876543', true],
    ['05711-8765432', true],
    ['13800138000', true],
    ['', true],
  ])('judges %s as invalid: %s', (value, expected) => {
    expect(invalidFixedPhone(value)).toBe(expected);
  });
});

describe('invalidPhone', () => {
  // 400123456 has six digits after 400, one too few.
  it.each<[string, boolean]>([
    ['13800138000', false],
    ['0571-8765432', false],
    ['010-12345678', false],
    ['4001234567', false],
    ['无', true],
    ['12800138000', true],
    ['400123456', true],
    ['', true],
  ])('judges %s as invalid: %s', (value, expected) => {
    expect(invalidPhone(value)).toBe(expected);
  });
});

describe('notNumber', () => {
  // The empty text changes its answer with the mode: digits are optional without decimals, but at
  // least one is needed with them. That is also why '.5' fails while '12.' passes.
  it.each<[unknown, boolean, boolean]>([
    ['', false, false],
    ['12', false, false],
    ['007', false, false],
    ['1.5', false, true],
    ['-1', false, true],
    ['1e3', false, true],
    [12, false, false],
    ['', true, true],
    ['12', true, false],
    ['12.', true, false],
    ['12.50', true, false],
    [12.5, true, false],
    ['.5', true, true],
    ['1.2.3', true, true],
    ['12,5', true, true],
  ])('judges %j with decimals %s as not a number: %s', (value, decimals, expected) => {
    expect(notNumber(value, decimals)).toBe(expected);
  });
});

describe('invalidPostcode', () => {
  // The pattern is anchored at both ends; otherwise 3100000 would pass for containing six digits.
  it.each<[unknown, boolean]>([
    ['310000', false],
    [310000, false],
    ['31000', true],
    ['3100000', true],
    ['31000a', true],
    ['', true],
  ])('judges %j as invalid: %s', (value, expected) => {
    expect(invalidPostcode(value)).toBe(expected);
  });
});

describe('invalidEmail', () => {
  // At least three characters must follow "@": one for the host and two for a pair. 'wang@host'
  // matches as host 'ho' and pair 'st', while 'wang@ho' leaves too few. Two points in a row fail
  // because each point before "@" needs a name character after it.
  it.each<[string, boolean]>([
    ['无', false],
    ['zhang.san@example.com', false],
    ['.zhang@example.com', true],
    ['zhang..san@example.com', true],
    ['zhang_san@example.com', false],
    ['li-si@mail.example.cn', false],
    ['wang@host.c', false],
    ['a@b.cc!!!', false], // only the beginning is examined
    ['wang@host', false], // the pair's first character may be any character, not only "."
    ['wang@ho', true], // no pair after the host
    ['@example.com', true],
    ['wang', true],
    ['', true],
  ])('judges %s as invalid: %s', (value, expected) => {
    expect(invalidEmail(value)).toBe(expected);
  });
});
