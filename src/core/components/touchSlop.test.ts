/*
 * Checks the slop for controls smaller and larger than the minimum touch size, with and without a
 * least value.
 */
import { touchSlop } from './touchSlop';

describe('touchSlop', () => {
  it.each([
    ['a 32-high switch', { height: 32 }, 0, { top: 6, bottom: 6, left: 0, right: 0 }],
    ['a 24-high link, 8 around', { height: 24 }, 8, { top: 10, bottom: 10, left: 8, right: 8 }],
    [
      'a 36-point round button',
      { width: 36, height: 36 },
      4,
      { top: 4, bottom: 4, left: 4, right: 4 },
    ],
    [
      'a 30-point round button',
      { width: 30, height: 30 },
      4,
      { top: 7, bottom: 7, left: 7, right: 7 },
    ],
    ['a 35-high chip', { height: 35 }, 0, { top: 5, bottom: 5, left: 0, right: 0 }],
    ['a large button', { width: 56, height: 56 }, 0, { top: 0, bottom: 0, left: 0, right: 0 }],
  ] as const)('widens %s to 44 × 44', (_what, size, least, slop) => {
    // For the 35-high chip, (44 − 35) / 2 = 4.5 rounds up to 5; for the 56-point button the result
    // is −6, which `least` raises to 0.
    expect(touchSlop(size, least)).toEqual(slop);
  });
});
