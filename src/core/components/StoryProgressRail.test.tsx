/*
 * Checks how full each segment of the rail is for a given current story and player, and that a
 * single story gets no rail. The widths are read back from the rendered fills as percentages.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { StoryProgressRail } from './StoryProgressRail';
import type { VideoPlayerState } from './VideoPlayerState';

const playing = (durationMs: number, positionMs: number): VideoPlayerState => ({
  initialised: true,
  width: 720,
  height: 1280,
  durationMs,
  positionMs,
  seekTo: () => {},
});

/**
 * A fill's style is an array of a fixed part and its width, so it is flattened before the width is
 * read.
 */
const fillWidths = (count: number) =>
  Array.from(
    { length: count },
    (_, j) => StyleSheet.flatten(screen.getByTestId(`rail.fill.${j}`).props.style).width,
  );

describe('StoryProgressRail', () => {
  it('fills the stories before the current one and the current one as far as it played', () => {
    render(
      <StoryProgressRail count={4} currentIndex={1} player={playing(10_000, 2500)} testID="rail" />,
    );
    // The current story has played 2500 of 10 000 ms, hence 25 %.
    expect(fillWidths(4)).toEqual(['100%', '25%', '0%', '0%']);
  });

  // Dividing the position by a duration of 0 would give NaN rather than a usable width, so this
  // case must come out as empty.
  it.each([
    ['a duration of 0', playing(0, 0)],
    ['no player', null],
  ])('leaves the current segment empty with %s', (_case, player) => {
    render(<StoryProgressRail count={3} currentIndex={2} player={player} testID="rail" />);
    expect(fillWidths(3)).toEqual(['100%', '100%', '0%']);
  });

  it('shows no rail for a single story', () => {
    render(
      <StoryProgressRail count={1} currentIndex={0} player={playing(10_000, 0)} testID="rail" />,
    );
    expect(screen.queryByTestId('rail')).toBeNull();
  });
});
