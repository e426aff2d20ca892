/*
 * Checks that withAlpha replaces the alpha of hex colours, clamps it and passes other text
 * through.
 */
import { withAlpha } from './colorAlpha';

describe('withAlpha', () => {
  // An alpha of 0.18 is 45.9 of 255, rounded to 46, or 2E. Short forms have each digit doubled
  // first.
  it.each([
    ['#0A834E', 0.18, '#0A834E2E'],
    ['#0A834E', 0.14, '#0A834E24'],
    ['#101528', 10 / 255, '#1015280A'],
    ['#0A834E1A', 1, '#0A834EFF'],
    ['#0a834e59', 0, '#0A834E00'],
    ['#fff', 0.5, '#FFFFFF80'],
    ['#f008', 1, '#FF0000FF'],
  ])('%s at %p is %s', (color, alpha, expected) => {
    expect(withAlpha(color, alpha)).toBe(expected);
  });

  it.each([
    [-0.5, '#00000000'],
    [1.5, '#000000FF'],
    [Number.NaN, '#00000000'],
  ])('keeps the alpha %p within 0..1', (alpha, expected) => {
    expect(withAlpha('#000000', alpha)).toBe(expected);
  });

  it.each(['white', 'rgba(0, 0, 0, 0.5)', '#12345', ''])('returns %p unchanged', (color) => {
    expect(withAlpha(color, 0.3)).toBe(color);
  });
});
