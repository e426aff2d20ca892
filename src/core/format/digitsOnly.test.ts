/*
 * Checks that digits of several scripts become ASCII digits, with the other characters dropped by
 * one function and kept by the other.
 */
import { asciiDigits, digitsOnly } from './digitsOnly';

describe('digitsOnly', () => {
  it.each([
    ['+998 (90) 123-45-67', '998901234567'],
    ['９０１', '901'],
    ['٤٨٢٩١٣', '482913'],
    ['۴۸۲', '482'],
    ['४८२', '482'],
    ['abc', ''],
    ['', ''],
    ['🙂1', '1'],
  ])('%s gives "%s"', (text, expected) => {
    expect(digitsOnly(text)).toBe(expected);
  });

  it('keeps the length of a text whose digits it rewrites', () => {
    expect(asciiDigits('(٩٠) ９x')).toBe('(90) 9x');
  });
});
