/*
 * Checks the waveform in three stages: the geometry of the bars, the mapping of a touch to a
 * fraction, and the rendered view that joins them. Levels, touches and progress outside their
 * range are included, since all of them are expected to be clamped rather than rejected.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { waveformBars as chartBars } from './marks/waveformBars';
import { VoiceWaveformView, waveformSeekFraction } from './VoiceWaveformView';

/**
 * Fixes the chart at 128 by 26, the size all the numbers below are worked out from.
 */
const waveformBars = (levels: readonly number[]) => chartBars(levels, 128, 26);

describe('waveformBars', () => {
  it('draws nothing for no levels', () => {
    expect(waveformBars([])).toEqual([]);
  });

  it('puts a single level at the left edge', () => {
    expect(waveformBars([1])).toEqual([{ x: 0, y: 0, width: 2.5, height: 26 }]);
  });

  it('spreads the bars from the left edge to the right one', () => {
    const bars = waveformBars([0, 0.5, 1]);
    // Three bars of 2.5 leave 120.5, split into two gaps of 60.25, so the bars start at 0, 62.75
    // and 125.5 and the last one ends at 128.
    const gap = (128 - 3 * 2.5) / 2;
    expect(bars.map((bar) => bar.x)).toEqual([0, 2.5 + gap, 2 * (2.5 + gap)]);
    expect((bars[2]?.x ?? 0) + 2.5).toBeCloseTo(128);
  });

  it.each([
    [0, 3],
    [0.5, 14.5],
    [1, 26],
    [-1, 3],
    [4, 26],
    [Number.NaN, 3],
  ])('makes level %d a bar %d high, centred', (level, height) => {
    // Height runs from 3 to 26, so level 0.5 gives 3 + 0.5 × 23 = 14.5. Levels outside 0..1 are
    // clamped, and NaN counts as 0, so a silent or broken level still leaves a visible bar.
    const [bar] = waveformBars([level, 0]);
    expect(bar).toMatchObject({ height, y: (26 - height) / 2 });
  });
});

describe('waveformSeekFraction', () => {
  it.each([
    [64, 0.5],
    [0, 0],
    [-20, 0],
    [128, 1],
    [300, 1],
  ])('maps x %d to %d', (x, fraction) => {
    expect(waveformSeekFraction(x)).toBe(fraction);
  });
});

describe('VoiceWaveformView', () => {
  const touch = (locationX: number, pageX: number) => ({ nativeEvent: { locationX, pageX } });

  it('seeks to the touched point and follows a drag, clamped to the ends', () => {
    const onSeek = jest.fn();
    render(
      <VoiceWaveformView
        levels={[0.2, 0.8]}
        progress={0}
        playedColor="#0A834E"
        baseColor="#C8C8CC"
        onSeek={onSeek}
        testID="wave"
      />,
    );
    const wave = screen.getByTestId('wave');
    // The view starts 100 px into the page.
    fireEvent(wave, 'responderGrant', touch(32, 132));
    fireEvent(wave, 'responderMove', touch(0, 500));
    fireEvent(wave, 'responderMove', touch(0, 40));
    // 32 of 128 is 0.25. The left edge lies at 132 - 32 = 100, so the moves land at 400 and -60
    // and are clamped to 1 and 0, although both report locationX 0.
    expect(onSeek.mock.calls).toEqual([[0.25], [1], [0]]);
  });

  // The clip is as wide as the played share of 128: 0.5 gives 64, 1.7 is held at the full width
  // and NaN counts as nothing played.
  it.each([
    [0.5, 64],
    [1.7, 128],
    [Number.NaN, 0],
  ])('covers the played share %d with %d px of the played colour', (progress, width) => {
    render(
      <VoiceWaveformView
        levels={[0.5]}
        progress={progress}
        playedColor="#0A834E"
        baseColor="#C8C8CC"
        testID="wave"
      />,
    );
    const clip = screen.queryByTestId('wave.chart.clip');
    // Nothing is played: no played layer is drawn at all.
    if (width === 0) expect(clip).toBeNull();
    else expect(clip?.props.width).toBe(width);
  });
});
