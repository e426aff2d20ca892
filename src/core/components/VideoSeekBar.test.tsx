/*
 * Drives the seek bar through layout and responder events and checks the resulting seekTo calls,
 * the value told to screen readers and the filled share. The bar is rendered inside
 * AppTextsProvider in Russian, which decides the expected wording.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppTextsProvider } from '@/core/i18n/AppTextsProvider';

import type { VideoPlayerState } from './VideoPlayerState';
import { VideoSeekBar } from './VideoSeekBar';

/**
 * Each call makes its own seekTo mock, so the recorded calls belong to one player.
 */
const playerOf = (fields: Partial<VideoPlayerState>): VideoPlayerState => ({
  initialised: true,
  width: 720,
  height: 1280,
  durationMs: 60_000,
  positionMs: 15_000,
  seekTo: jest.fn(),
  ...fields,
});

const touch = (locationX: number, pageX: number) => ({ nativeEvent: { locationX, pageX } });

const renderBar = (player: VideoPlayerState | null) =>
  render(
    <AppTextsProvider language="ru">
      <VideoSeekBar player={player} testID="seek" />
    </AppTextsProvider>,
  );

/**
 * The layout event has to be fired by hand: until it arrives the bar's width is 0 and every touch
 * would seek to 0.
 */
function renderMeasured(player: VideoPlayerState) {
  renderBar(player);
  const bar = screen.getByTestId('seek');
  fireEvent(bar, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 19 } } });
  return bar;
}

describe('VideoSeekBar', () => {
  it('seeks to the tapped point and, dragged past the right end, to the end and no further', () => {
    const player = playerOf({});
    const bar = renderMeasured(player);
    // The bar starts 20 px into the page.
    fireEvent(bar, 'responderGrant', touch(75, 95));
    fireEvent(bar, 'responderMove', touch(0, 900));
    fireEvent(bar, 'responderMove', touch(0, 0));
    // 75 of 300 is a quarter of 60,000 ms. Both moves carry locationX 0, so reaching the end
    // depends on pageX: the left edge is 95 - 75 = 20, which puts 900 far past 300 and 0 at -20.
    expect(jest.mocked(player.seekTo).mock.calls).toEqual([[15_000], [60_000], [0]]);
  });

  it('tells a screen reader the position of the duration', () => {
    renderMeasured(playerOf({ positionMs: 15_400, durationMs: 65_000 }));
    // Times are rounded to whole seconds, so 15,400 ms is read as 15.
    expect(screen.getByRole('adjustable', { name: 'Позиция видео' })).toHaveAccessibilityValue({
      min: 0,
      max: 65,
      now: 15,
      text: '0:15 из 1:05',
    });
  });

  it('fills the line for the played share', () => {
    renderMeasured(playerOf({ positionMs: 45_000 }));
    expect(screen.getByTestId('seek.fill')).toHaveStyle({ width: '75%' });
  });

  it.each([
    ['no player', null],
    ['a player still loading', playerOf({ initialised: false })],
  ])('is an empty 3 px line with %s', (_case, player) => {
    renderBar(player);
    expect(screen.getByTestId('seek')).toHaveStyle({ height: 3 });
    expect(screen.queryByTestId('seek.fill')).toBeNull();
  });
});
