/*
 * Checks the mapping of a whole motion's progress onto one part of it, first point by point and
 * then as the sampled stops. Simple curves such as a square keep the expected numbers easy to work
 * out by hand.
 */
import { Easing } from 'react-native';

import { intervalCurve, intervalCurveStops } from './intervalCurve';

const square = (x: number) => x * x;
const logoCurve = Easing.bezier(0.19, 0.72, 0.18, 1.0);

describe('intervalCurve', () => {
  it.each([
    [0, 0],
    [0.38, 0],
    [0.59, 0.25], // halfway through 0.38..0.8, then squared
    [0.8, 1],
    [1, 1],
  ])('maps %p through the interval 0.38..0.8 to %p', (t, expected) => {
    expect(intervalCurve(t, 0.38, 0.8, square)).toBeCloseTo(expected, 10);
  });

  it('gives exact ends even when the curve is off at its ends', () => {
    // This curve gives 0.5 at 0 and 0.6 at 1, so the exact 0 and 1 below can only come from
    // skipping it at the ends. Progress 0.4 is halfway through 0.2..0.6, which gives 0.5 + 0.05 =
    // 0.55.
    const offCurve = (x: number) => 0.5 + x / 10;
    expect(intervalCurve(0.1, 0.2, 0.6, offCurve)).toBe(0);
    expect(intervalCurve(0.7, 0.2, 0.6, offCurve)).toBe(1);
    expect(intervalCurve(0.4, 0.2, 0.6, offCurve)).toBeCloseTo(0.55, 10);
  });

  it('runs the logo curve as a fast-out ease that is complete at three quarters', () => {
    const halfway = intervalCurve(0.375, 0, 0.75, logoCurve);
    expect(halfway).toBeGreaterThan(0.8);
    expect(halfway).toBeLessThan(1);
    expect(intervalCurve(0.75, 0, 0.75, logoCurve)).toBe(1);
  });
});

describe('intervalCurveStops', () => {
  it('samples the interval evenly, ends included', () => {
    const { inputRange, values } = intervalCurveStops(0.55, 1, square, 3);
    expect(inputRange).toHaveLength(4);
    // Three segments of 0.15 make four points. Their local progress of 0, 1/3, 2/3 and 1 is then
    // squared.
    [0.55, 0.7, 0.85, 1].forEach((t, i) => expect(inputRange[i]).toBeCloseTo(t, 10));
    [0, 1 / 9, 4 / 9, 1].forEach((v, i) => expect(values[i]).toBeCloseTo(v, 10));
  });
});
