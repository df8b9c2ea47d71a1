/*
 * Runs isShippedPage over a table of addresses: relative HTML paths under assets/html/ pass, while
 * a way up, a scheme, a leading slash, an empty string and undefined are refused.
 */
import { isShippedPage } from './name-limit.page';

describe('NameLimitPage', () => {
  it.each<[unknown, boolean]>([
    ['assets/html/namelimit/ccgz.html', true],
    ['assets/html/tips/index.html', true],
    ['assets/html/../../index.html', false],
    ['https://example.com/assets/html/a.html', false],
    ['javascript:alert(1)//assets/html/a.html', false],
    ['/assets/html/namelimit/ccgz.html', false],
    ['', false],
    [undefined, false],
  ])('frames %s: %s', (url, framed) => {
    expect(isShippedPage(url)).toBe(framed);
  });
});
