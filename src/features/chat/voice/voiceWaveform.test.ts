/*
 * Pins the waveform helpers and the limits of a voice note attachment with worked values. Encoded
 * peaks travel with a message as text, so the encoding and decoding cases fix a format that both
 * ends must agree on.
 */
import { buildVoiceNoteAttachment, MAX_VOICE_BYTES } from './voiceNote';
import {
  decodeVoicePeaks,
  downsampleWaveform,
  encodeVoicePeaks,
  formatMinSec,
  syntheticWaveform,
} from './voiceWaveform';

const times = (n: number, value: number) => Array.from({ length: n }, () => value);

describe('downsampleWaveform', () => {
  // With n = 2, bar 16 covers index floor(32 / 34) = 0 and bar 17 starts at floor(34 / 34) = 1,
  // hence the even split.
  it('spreads two levels over 34 bars', () => {
    expect(downsampleWaveform([0.2, 0.9])).toEqual([...times(17, 0.2), ...times(17, 0.9)]);
  });
  // 68 levels give two per bar, so the single 1 at the end lands in bar 33. A negative level
  // yields 0 because each maximum starts from 0.
  it.each([
    [[], []],
    [times(34, 0.3), times(34, 0.3)],
    [
      [...times(67, 0), 1],
      [...times(33, 0), 1],
    ],
    [[-1], times(34, 0)],
  ])('%#: reduces to the loudest level of each stretch', (levels, bars) => {
    expect(downsampleWaveform(levels)).toEqual(bars);
  });
});

describe('voice peaks', () => {
  // 0.5 × 35 = 17.5 rounds to 18, the digit "i"; 7 is clamped to 1 and becomes "z".
  it.each([
    [[], ''],
    [times(34, 1), 'z'.repeat(34)],
    [times(34, 0.5), 'i'.repeat(34)],
    [times(34, 7), 'z'.repeat(34)],
  ])('%#: encodes to %p', (levels, text) => {
    expect(encodeVoicePeaks(levels)).toBe(text);
  });
  // One bad character discards the whole text, including digits already decoded.
  it.each([
    ['', []],
    ['0z', [0, 1]],
    ['Z5', [1, 5 / 35]],
    ['a-b', []],
  ])('decodes %p', (text, levels) => {
    expect(decodeVoicePeaks(text)).toEqual(levels);
  });
});

describe('syntheticWaveform', () => {
  // The exact bars guard the hash and generator steps: changing either would redraw messages
  // without peaks. The first two are lowered by the factor 0.55.
  it('gives the known bars of "m1" and the same for the same key', () => {
    const bars = syntheticWaveform('m1');
    expect(bars.slice(0, 4).map((b) => b.toFixed(6))).toEqual([
      '0.340065',
      '0.297173',
      '0.627473',
      '0.387860',
    ]);
    expect(bars).toHaveLength(34);
    expect(syntheticWaveform('m1')).toEqual(bars);
    expect(syntheticWaveform('m2')).not.toEqual(bars);
  });
});

describe('formatMinSec', () => {
  // Seconds are truncated, not rounded, so 59.9 s stays 0:59.
  it.each([
    [0, '0:00'],
    [59_900, '0:59'],
    [60_000, '1:00'],
    [725_000, '12:05'],
  ])('%p ms is %p', (ms, text) => {
    expect(formatMinSec(ms)).toBe(text);
  });
});

describe('buildVoiceNoteAttachment', () => {
  // Both limits are inclusive; 300 200 ms is one recorder tick beyond the length limit.
  it.each<[string, number, number, boolean]>([
    ['a short note', 3, 600, true],
    ['exactly 3 MiB and 300 s', MAX_VOICE_BYTES, 300_000, true],
    ['one byte more', MAX_VOICE_BYTES + 1, 600, false],
    ['no bytes', 0, 600, false],
    ['no length', 3, 0, false],
    ['over 300 s', 3, 300_200, false],
  ])('%s', (_, size, elapsed, accepted) => {
    const built = buildVoiceNoteAttachment(new Uint8Array(size), elapsed, [0.5]);
    expect(built !== null).toBe(accepted);
  });
  it('builds the data URL of the bytes', () => {
    expect(buildVoiceNoteAttachment(new Uint8Array([1, 2, 3]), 600, [0.1])).toEqual({
      mime: 'audio/mp4',
      dataUrl: 'data:audio/mp4;base64,AQID',
      durationMs: 600,
      levels: [0.1],
    });
  });
});
