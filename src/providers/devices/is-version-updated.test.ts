/*
 * Checks the version comparison row by row. '1.9.9' to '1.10.0' shows that parts compare as
 * numbers, not text; '1.2.x' to '1.3.0' is newer because the second part decides before the
 * unreadable third is reached.
 */
import { isVersionUpdated } from './is-version-updated';

describe('isVersionUpdated', () => {
  it.each([
    ['1.9.9', '1.10.0', true],
    ['1.2.3', '1.2.4', true],
    ['1.2.3', '2.0.0', true],
    ['1.2.3', '1.2.3', false],
    ['1.10.0', '1.9.9', false],
    ['2.0.0', '1.9.9', false],
    ['1.2', '1.3.0', false],
    ['1.2.3', '1.3', false],
    ['1.2.3', '1.2.3.1', false],
    ['1.2.3.1', '1.2.4', false],
    ['', '1.0.0', false],
    [null, '1.0.0', false],
    ['1.2.3', undefined, false],
    ['1.2.3', '1.2.4b', true],
    ['1.2.3', '1.x.9', false],
    ['1.2.x', '1.3.0', true],
    ['a.b.c', 'a.b.c', false],
    ['1.2.3', '1.2.', false],
  ])('installed %s, latest %s: newer is %s', (installed, latest, newer) => {
    expect(isVersionUpdated(installed, latest)).toBe(newer);
  });
});
