/*
 * Checks that the shape of the video picks the fit handed to VideoView, with a square one counted
 * as upright. The IDs looked up come from what VideoView renders, since VideoSurface gives it no
 * testID.
 */
import { render, screen } from '@testing-library/react-native';
import type { VideoPlayer } from 'expo-video';

import type { VideoPlayerState } from './VideoPlayerState';
import { VideoSurface } from './VideoSurface';

/**
 * An empty object will do, as VideoSurface only passes the player on and reads sizes from the
 * state.
 */
const player = {} as VideoPlayer;
const state = (width: number, height: number): VideoPlayerState => ({
  initialised: true,
  width,
  height,
  durationMs: 10_000,
  positionMs: 0,
  seekTo: () => {},
});

describe('VideoSurface', () => {
  it.each([
    ['a square video', state(720, 720), 'video.cover'],
    ['an upright video', state(720, 1280), 'video.cover'],
    ['a wide video', state(1280, 720), 'video.contain'],
  ])('shows %s', (_name, value, shown) => {
    render(<VideoSurface player={player} state={value} testID="surface" />);
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
  });
});
