/*
 * Checks that twelve digits starting with 998 are regrouped in either way of writing, while
 * numbers a digit short or long, other prefixes and an empty string come back unchanged.
 */
import { formatProfilePhone } from './formatProfilePhone';

describe('formatProfilePhone', () => {
  it.each([
    ['+998901234567', '+998 90 123-45-67'],
    ['998901234567', '+998 90 123-45-67'],
    ['+998 90 123 45 67', '+998 90 123-45-67'],
    ['+79161234567', '+79161234567'],
    ['+99890123456', '+99890123456'],
    ['+9989012345678', '+9989012345678'],
    ['+997901234567', '+997901234567'],
    ['', ''],
  ])('%s is shown as %s', (stored, shown) => {
    expect(formatProfilePhone(stored)).toBe(shown);
  });
});
