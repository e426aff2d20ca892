/*
 * Checks indexes inside the list, past its end and below zero, and the empty list, which gives 0.
 */
import { clampDayIndex } from './clampDayIndex';

describe('clampDayIndex', () => {
  it.each([
    [0, 3, 0],
    [2, 3, 2],
    [5, 3, 2],
    [4, 1, 0],
    [-1, 3, 0],
    [2, 0, 0],
  ])('brings %i into a list of %i days as %i', (index, count, expected) => {
    expect(clampDayIndex(index, count)).toBe(expected);
  });
});
