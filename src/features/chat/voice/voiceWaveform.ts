import { clamp } from '@/core/math/clamp';

/** Bars of a voice message's waveform. */
export const WAVEFORM_BARS = 34;

/** The levels reduced to 34 bars, each the loudest level of its stretch; empty stays empty. */
export function downsampleWaveform(levels: readonly number[]): readonly number[] {
  const n = levels.length;
  if (n === 0) return [];
  if (n === WAVEFORM_BARS) return levels;
  const bars: number[] = [];
  for (let j = 0; j < WAVEFORM_BARS; j += 1) {
    const start = Math.floor((j * n) / WAVEFORM_BARS);
    const end = Math.min(n, Math.max(start + 1, Math.ceil(((j + 1) * n) / WAVEFORM_BARS)));
    let bar = 0;
    for (let i = start; i < end; i += 1) bar = Math.max(bar, levels[i]!);
    bars.push(bar);
  }
  return bars;
}

const DIGITS = '0123456789abcdefghijklmnopqrstuvwxyz';

/** The waveform as sent with a voice message: 34 base-36 digits of level × 35; "" for none. */
export function encodeVoicePeaks(levels: readonly number[]): string {
  return downsampleWaveform(levels)
    .map((bar) => DIGITS[Math.round(clamp(bar, 0, 1) * 35)]!)
    .join('');
}

/** The levels of a peaks text (digit / 35); empty when any character is not a base-36 digit. */
export function decodeVoicePeaks(peaks: string): readonly number[] {
  const levels: number[] = [];
  for (const char of peaks.toLowerCase()) {
    const digit = DIGITS.indexOf(char);
    if (digit < 0) return [];
    levels.push(digit / 35);
  }
  return levels;
}

const MOD_31 = 2n ** 31n;

/**
 * A stable made-up waveform for a message without peaks: the same bars for the same key, the
 * outer two bars on each side lowered.
 */
export function syntheticWaveform(key: string): readonly number[] {
  let h = 2166136261n;
  for (let i = 0; i < key.length; i += 1) {
    h = ((h ^ BigInt(key.charCodeAt(i))) * 16777619n) % MOD_31;
  }
  let e = 0.45;
  const bars: number[] = [];
  for (let i = 0; i < WAVEFORM_BARS; i += 1) {
    h = (h * 1103515245n + 12345n) % MOD_31;
    const r = Number((h >> 9n) % 1000n);
    e = clamp(0.55 * e + (0.45 * r) / 1000, 0.18, 1);
    bars.push(i < 2 || i >= 32 ? e * 0.55 : e);
  }
  return bars;
}

/** A duration as "m:ss". */
export function formatMinSec(durationMs: number): string {
  const totalSeconds = Math.trunc(durationMs / 1000);
  const minutes = Math.trunc(totalSeconds / 60);
  let seconds = totalSeconds % 60;
  if (seconds < 0) seconds += 60;
  return `${minutes}:${String(seconds).padStart(2, '0')}`;
}
