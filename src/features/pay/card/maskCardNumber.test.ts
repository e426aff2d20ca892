/*
 * Pins the masked form down to eight digits, where the leading eight and last four overlap.
 */
import { maskCardNumber } from './maskCardNumber';

describe('maskCardNumber', () => {
  it.each([
    ['8600 1234 5678 9012', '86001234 **** **** 9012'],
    ['8600123', ''],
    ['86001234', '86001234 **** **** 1234'],
    ['', ''],
  ])('%j gives %j', (text, expected) => {
    expect(maskCardNumber(text)).toBe(expected);
  });
});
