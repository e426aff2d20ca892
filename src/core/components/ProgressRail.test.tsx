/*
 * Checks the rail at two levels: the pure layout function on plain numbers, then the rendered
 * component, where the same rules must appear as segments, one bar or nothing. The component cases
 * add what the function knows nothing of: colours, test ids and the values given to screen
 * readers.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { AppTextsProvider } from '@/core/i18n/AppTextsProvider';
import { lightPalette } from '@/core/theme/palette';

import { ProgressRail, progressRailLayout } from './ProgressRail';

describe('progressRailLayout', () => {
  // The rows sit around the limits: 8 is the last total drawn as segments and 9 the first drawn as
  // a bar. A `done` outside 0..total is clamped, so 7 of 4 fills all four segments, 20 of 12 gives
  // 12 / 12 = 1, and -2 of 10 gives 0.
  it.each([
    [0, 0, { kind: 'none' }],
    [-3, 1, { kind: 'none' }],
    [3, -1, { kind: 'segments', filled: [false, false, false] }],
    [4, 7, { kind: 'segments', filled: [true, true, true, true] }],
    [8, 3, { kind: 'segments', filled: [true, true, true, false, false, false, false, false] }],
    [9, 3, { kind: 'bar', fraction: 1 / 3 }],
    [12, 20, { kind: 'bar', fraction: 1 }],
    [10, -2, { kind: 'bar', fraction: 0 }],
  ])('total %d, done %d', (total, done, expected) => {
    expect(progressRailLayout(total, done)).toEqual(expected);
  });
});

/**
 * The rail gets its label through `useText`, so it needs the texts provider around it. The
 * language is fixed because a case below looks the rail up by its Russian name.
 */
const renderRail = (rail: ReactElement) =>
  render(<AppTextsProvider language="ru">{rail}</AppTextsProvider>);

describe('ProgressRail', () => {
  it('tells a screen reader how many steps are done', () => {
    renderRail(<ProgressRail total={8} done={3} testID="rail" />);
    expect(screen.getByRole('progressbar', { name: 'Выполнено шагов' })).toHaveAccessibilityValue({
      min: 0,
      max: 8,
      now: 3,
    });
  });

  it('shows eight segments for 8 steps, the first three in the accent', () => {
    renderRail(<ProgressRail total={8} done={3} testID="rail" />);
    const colors = Array.from(
      { length: 8 },
      (_, j) =>
        StyleSheet.flatten(screen.getByTestId(`rail.segment.${j}`).props.style).backgroundColor,
    );
    expect(colors).toEqual([
      ...Array<string>(3).fill(lightPalette.brand),
      ...Array<string>(5).fill(lightPalette.hair),
    ]);
    // Segment ids count from 0, so eight segments end at `rail.segment.7`.
    expect(screen.queryByTestId('rail.segment.8')).toBeNull();
  });

  // The first width repeats the component's own arithmetic, so floating-point rounding yields the
  // same string on both sides. 12 of 9 is clamped to 9 / 9, hence 100%.
  it.each<[number, number, `${number}%`]>([
    [9, 3, `${(1 / 3) * 100}%`],
    [9, 12, '100%'],
  ])('shows one bar for %d steps with %d done, filled to %s', (total, done, width) => {
    renderRail(<ProgressRail total={total} done={done} testID="rail" />);
    expect(screen.queryByTestId('rail.segment.0')).toBeNull();
    expect(screen.getByTestId('rail.fill')).toHaveStyle({
      width,
      backgroundColor: lightPalette.brand,
    });
  });

  it('shows nothing without steps', () => {
    renderRail(<ProgressRail total={0} done={0} testID="rail" />);
    expect(screen.queryByTestId('rail')).toBeNull();
  });
});
