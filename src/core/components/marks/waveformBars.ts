import { clamp01 } from '@/core/math/clamp';

/** One bar of a voice-message chart, in the chart's own coordinates. */
export type WaveformBar = Readonly<{ x: number; y: number; width: number; height: number }>;

export const WAVEFORM_BAR_WIDTH = 2.5;
export const WAVEFORM_BAR_RADIUS = 1.25;
const MIN_BAR_HEIGHT = 3;

function finiteOr(value: number, fallback: number): number {
  return Number.isFinite(value) ? value : fallback;
}

/**
 * The bars of a voice message in a w × h box: bars 2.5 wide spread so that the first starts at
 * the left edge and the last ends at the right one; each as high as sample × (h − 3) + 3, kept
 * within 3..h (3 wins when the box is lower than that), centred on the middle line. No samples
 * give no bars; a single sample gives one bar at x = 0. A sample that is not a number counts as 0.
 */
export function waveformBars(samples: readonly number[], w: number, h: number): WaveformBar[] {
  const n = samples.length;
  if (n === 0) return [];
  const step = n === 1 ? 0 : (w - n * WAVEFORM_BAR_WIDTH) / (n - 1) + WAVEFORM_BAR_WIDTH;
  return samples.map((sample, j) => {
    const height = Math.max(
      MIN_BAR_HEIGHT,
      Math.min(h, finiteOr(sample, 0) * (h - MIN_BAR_HEIGHT) + MIN_BAR_HEIGHT),
    );
    return { x: j * step, y: h / 2 - height / 2, width: WAVEFORM_BAR_WIDTH, height };
  });
}

/** Width of the played part of the chart: w × progress, the progress kept within 0..1. */
export function playedWidth(w: number, progress: number): number {
  return w * clamp01(progress);
}
