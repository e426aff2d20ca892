/*
 * Renders the waveform and checks its two layers of bars: the unplayed one, and the played one
 * that appears only when the progress is above 0. Bars are found by test ids built on the default
 * prefix, and only their x and height are compared. Both layers hold the same full set of bars, so
 * the clip width alone tells how much looks played.
 */
import { render, screen } from '@testing-library/react-native';

import { Waveform } from './Waveform';

function renderWave(samples: number[], progress: number) {
  return render(
    <Waveform
      samples={samples}
      progress={progress}
      playedColor="#0A834E"
      unplayedColor="#3C3C43"
    />,
  );
}

/** Where the bars of one layer stand and how high they are. */
const bars = (layer: 'played' | 'unplayed') =>
  screen
    .queryAllByTestId(`waveform.${layer}.bar`)
    .map((bar) => ({ x: bar.props.x, height: bar.props.height }));

/**
 * For samples 0, 0.5 and 1 in the default 128 × 26 box: the step is (128 − 7.5) / 2 + 2.5 = 62.75,
 * and the middle height is 0.5 × 23 + 3 = 14.5.
 */
const THREE_BARS = [
  { x: 0, height: 3 },
  { x: 62.75, height: 14.5 },
  { x: 125.5, height: 26 },
];

describe('Waveform', () => {
  it('at progress 0 draws the bars in the unplayed colour only', () => {
    renderWave([0, 0.5, 1], 0);

    expect(bars('unplayed')).toEqual(THREE_BARS);
    expect(screen.queryByTestId('waveform.played')).toBeNull();
    expect(screen.queryByTestId('waveform.clip')).toBeNull();
  });

  it.each([
    [1, 128],
    [0.25, 32],
  ])('at progress %p draws the bars again in the played colour, clipped to %p', (progress, w) => {
    renderWave([0, 0.5, 1], progress);

    expect(bars('unplayed')).toEqual(THREE_BARS);
    expect(bars('played')).toEqual(THREE_BARS);
    // The clip is 128 × progress wide, so 0.25 gives 32, which may cut through a bar.
    expect(screen.getByTestId('waveform.clip').props).toMatchObject({ x: 0, width: w, height: 26 });
  });

  // Progress 0.5 makes the played layer render too, so both layers are tried with an empty list
  // and with a single bar, where no gap can be computed.
  it.each([
    ['no samples', [], []],
    ['one sample', [0.4], [0]],
  ])('draws %s without failing', (_name, samples, xs) => {
    renderWave(samples, 0.5);

    expect(bars('unplayed').map((bar) => bar.x)).toEqual(xs);
    expect(bars('played').map((bar) => bar.x)).toEqual(xs);
  });
});
