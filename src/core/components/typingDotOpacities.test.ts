/*
 * Checks the lit dots through one cycle and past its end: t = 1.2 wraps to phases 0.2, 0.53 and
 * 0.87, so only the first is lit.
 */
import { typingDotOpacities } from './typingDotOpacities';

describe('typingDotOpacities', () => {
  it.each([
    [0, [1, 1, 0.3]],
    [0.1, [1, 1, 0.3]],
    [0.2, [1, 0.3, 0.3]],
    [0.4, [1, 0.3, 1]],
    [0.5, [0.3, 0.3, 1]],
    [0.7, [0.3, 1, 1]],
    [0.9, [0.3, 1, 0.3]],
    [1, [1, 1, 0.3]],
    [1.2, [1, 0.3, 0.3]],
  ])('at t = %p', (t, expected) => {
    expect(typingDotOpacities(t)).toEqual(expected);
  });
});
