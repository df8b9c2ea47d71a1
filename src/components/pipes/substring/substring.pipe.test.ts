/*
 * Checks the cut on a plain instance, without TestBed, since the pipe injects nothing.
 */
import { SubstringPipe } from './substring.pipe';

describe('SubstringPipe', () => {
  const pipe = new SubstringPipe();

  // A zero end counts as missing: from 5 to 0 on the ten-character date gives `04-01`, not empty
  // text. An end past the text stops at its last character.
  it.each([
    ['2019-04-01 10:22:33', 0, 10, '2019-04-01'],
    ['2019-04-01 10:22:33', undefined, 10, '2019-04-01'],
    ['2019-04-01', 5, undefined, '04-01'],
    ['2019-04-01', 5, 0, '04-01'],
    ['2019-04-01', 0, 0, '2019-04-01'],
    ['2019', 0, 10, '2019'],
    [undefined, 0, 10, ''],
    [null, 0, 10, ''],
  ])('cuts %o from %o to %o into %o', (value, start, end, expected) => {
    expect(pipe.transform(value, start, end)).toBe(expected);
  });
});
