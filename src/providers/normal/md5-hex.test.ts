import { md5Hex } from './md5-hex';

describe('md5Hex', () => {
  it.each([
    ['123456', 'E10ADC3949BA59ABBE56E057F20F883E'],
    ['', 'D41D8CD98F00B204E9800998ECF8427E'],
    ['中文', 'A7BAC2239FCDCB3A067903D8077C4A07'],
  ])('digests %j as upper-case hexadecimal of its UTF-8 bytes', (text, digest) => {
    expect(md5Hex(text)).toBe(digest);
  });
});
