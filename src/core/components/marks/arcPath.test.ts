/*
 * Compares arc path strings exactly, then checks the mark geometry built on them. Exact comparison
 * works because coordinates are rounded to four decimals, which removes the tiny remainders of
 * sines and cosines at right angles.
 */
import { arcPath } from './arcPath';
import { googleMarkGeometry } from './googleMarkGeometry';

describe('arcPath', () => {
  // Each row gives start angle, sweep and path for centre (10, 10) and radius 5. Angle 0 is (15,
  // 10), and a quarter turn ends at (10, 15), below the centre because y grows downwards. In the
  // path, the two digits before the end point are the large-arc flag, 1 only above half a turn,
  // and the direction flag, 1 for clockwise.
  it.each([
    ['a quarter clockwise from the right', 0, Math.PI / 2, 'M 15 10 A 5 5 0 0 1 10 15'],
    ['a half from the bottom', Math.PI / 2, Math.PI, 'M 10 15 A 5 5 0 0 1 10 5'],
    ['more than half takes the long way', 0, 1.5 * Math.PI, 'M 15 10 A 5 5 0 1 1 10 5'],
    ['a negative sweep runs counter-clockwise', 0, -Math.PI / 2, 'M 15 10 A 5 5 0 0 0 10 5'],
    ['a start above the right', -Math.PI / 2, Math.PI / 2, 'M 10 5 A 5 5 0 0 1 15 10'],
    ['no sweep is a bare move', 1, 0, 'M 12.7015 14.2074'],
    ['a full turn is two halves', 0, 2 * Math.PI, 'M 15 10 A 5 5 0 0 1 5 10 A 5 5 0 0 1 15 10'],
  ])('%s', (_name, start, sweep, expected) => {
    expect(arcPath(10, 10, 5, start, sweep)).toBe(expected);
  });
});

describe('googleMarkGeometry', () => {
  it('lays out the 18 × 18 mark', () => {
    const mark = googleMarkGeometry(18, 18);
    expect(mark.strokeWidth).toBeCloseTo(4.68);
    // The order matters: the next check takes the first arc to be the blue one.
    expect(mark.arcs.map((arc) => arc.color)).toEqual(['#4285F4', '#34A853', '#FBBC05', '#EA4335']);
    // Radius (18 − 4.68) / 2 = 6.66 around the centre; the first arc starts at −0.35 rad.
    expect(mark.arcs[0]?.path).toBe(
      `M ${(9 + 6.66 * Math.cos(-0.35)).toFixed(4)} ${(9 + 6.66 * Math.sin(-0.35)).toFixed(4)} ` +
        `A 6.66 6.66 0 0 1 ${(9 + 6.66 * Math.cos(0.8)).toFixed(4)} ${(9 + 6.66 * Math.sin(0.8)).toFixed(4)}`,
    );
    expect(mark.bar.x).toBe(9);
    expect(mark.bar.y).toBeCloseTo(7.2);
    // The bar stops 0.2 of the stroke width short of the right edge: 0.2 × 4.68 = 0.936.
    expect(mark.bar.width).toBeCloseTo(9 - 0.936);
    expect(mark.bar.height).toBeCloseTo(4.68);
    expect(mark.bar.color).toBe('#4285F4');
  });
});
