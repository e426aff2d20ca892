/*
 * Pins the layout arithmetic behind the waveform: where bars stand, how high they are, and how
 * wide the played part is. Edge inputs (no samples, one sample, NaN, out-of-range levels, a box
 * smaller than its bars) must still give finite numbers.
 */
import { playedWidth, waveformBars } from './waveformBars';

const xs = (samples: number[], w: number, h = 26) => waveformBars(samples, w, h).map((b) => b.x);
const heights = (samples: number[], h: number) =>
  waveformBars(samples, 128, h).map((b) => b.height);

describe('waveformBars', () => {
  it('draws nothing without samples', () => {
    expect(waveformBars([], 128, 26)).toEqual([]);
  });

  it('draws a single sample as one bar at the left edge, without NaN', () => {
    // The height is 0.5 × 23 + 3 = 14.5, and y is 13 − 7.25 = 5.75.
    expect(waveformBars([0.5], 128, 26)).toEqual([{ x: 0, y: 5.75, width: 2.5, height: 14.5 }]);
  });

  // Five bars across 128 leave gaps of (128 − 12.5) / 4 = 28.875, so they start 31.375 apart.
  // Across 5, three bars have a gap of −1.25 and start 1.25 apart.
  it.each([
    // Gap (w − n × 2.5) / (n − 1); the last bar ends exactly at the right edge.
    [[0, 0], 10, [0, 7.5]],
    [[0, 0, 0], 12.5, [0, 5, 10]],
    [[0, 0, 0, 0, 0], 128, [0, 31.375, 62.75, 94.125, 125.5]],
    // Wider bars than the box: they overlap instead of failing.
    [[0, 0, 0], 5, [0, 1.25, 2.5]],
  ])('spreads %j across %p', (samples, w, expected) => {
    expect(xs(samples, w)).toEqual(expected);
  });

  // Level 0.5 in a box 23 high gives 0.5 × 20 + 3 = 13. The minimum of 3 is applied after the cap
  // at the box height, so it wins in a box 2 high.
  it.each([
    ['silence is the minimum of 3', [0], 26, [3]],
    ['full level is the box height', [1], 26, [26]],
    ['a level in between', [0.5], 23, [13]],
    ['levels outside 0..1 stay within 3..h', [-1, 2], 26, [3, 26]],
    ['a level that is not a number counts as silence', [Number.NaN], 26, [3]],
    ['a box lower than 3 keeps every bar 3 high', [0, 0.5, 1], 2, [3, 3, 3]],
  ])('%s', (_name, samples, h, expected) => {
    expect(heights(samples, h)).toEqual(expected);
  });

  it('centres every bar on the middle line', () => {
    for (const bar of waveformBars([0, 0.3, 1], 128, 20)) {
      expect(bar.y + bar.height / 2).toBeCloseTo(10);
    }
    // A bar 3 high centred in a box 2 high sticks out by half a pixel at the top and the bottom.
    expect(waveformBars([0], 128, 2)[0]?.y).toBe(-0.5);
  });
});

// Progress is clamped before multiplying, so 1.5 plays the full 128, and NaN gives 0 instead of
// spreading into the width.
describe('playedWidth', () => {
  it.each([
    [0, 0],
    [0.25, 32],
    [1, 128],
    [1.5, 128],
    [-0.2, 0],
    [Number.NaN, 0],
  ])('progress %p plays %p of 128', (progress, expected) => {
    expect(playedWidth(128, progress)).toBe(expected);
  });
});
