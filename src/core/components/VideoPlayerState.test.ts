/*
 * Checks the pure functions that turn a player's state and an area or touch into a fit, a box, a
 * played share or a seek position. No component is rendered: plain state objects go in and results
 * are compared by value. Much of each table covers the edges, such as no player, an unknown size
 * or a zero duration.
 */
import {
  containedSize,
  playbackFraction,
  seekPositionMs,
  videoSurfaceFit,
  type VideoPlayerState,
} from './VideoPlayerState';

/**
 * Both sizes and both times default to 0, so playerOf({}) is a loaded player of unknown size; a
 * case names only the fields it depends on.
 */
const playerOf = (fields: Partial<VideoPlayerState>): VideoPlayerState => ({
  initialised: true,
  width: 0,
  height: 0,
  durationMs: 0,
  positionMs: 0,
  seekTo: () => {},
  ...fields,
});

describe('videoSurfaceFit', () => {
  it.each([
    ['a square video', playerOf({ width: 720, height: 720 }), { kind: 'cover' }],
    ['an upright video', playerOf({ width: 720, height: 1280 }), { kind: 'cover' }],
    ['a video of unknown size', playerOf({}), { kind: 'cover' }],
    ['no player', null, { kind: 'cover' }],
    [
      'a wide video',
      playerOf({ width: 1920, height: 1080 }),
      { kind: 'contain', aspectRatio: 1920 / 1080 },
    ],
    [
      'a wide video before the player is initialised',
      playerOf({ initialised: false, width: 1920, height: 1080 }),
      { kind: 'contain', aspectRatio: 1 },
    ],
  ])('fits %s', (_case, player, expected) => {
    expect(videoSurfaceFit(player)).toEqual(expected);
  });
});

describe('containedSize', () => {
  it.each([
    ['is as wide as a tall area', 360, 640, 16 / 9, { width: 360, height: 202.5 }],
    ['is as tall as a wide area', 800, 300, 2, { width: 600, height: 300 }],
    ['is empty before the area is measured', 0, 0, 2, { width: 0, height: 0 }],
  ])('%s', (_case, areaWidth, areaHeight, ratio, expected) => {
    // At 16:9 a width of 360 needs a height of 202.5, which fits in 640, so the width decides. At
    // ratio 2 a width of 800 would need 400, more than 300, so the height decides and the width
    // becomes 600.
    expect(containedSize(areaWidth, areaHeight, ratio)).toEqual(expected);
  });
});

describe('playbackFraction', () => {
  it.each([
    ['the played share', playerOf({ durationMs: 8000, positionMs: 2000 }), 0.25],
    ['0 for a duration of 0', playerOf({ durationMs: 0, positionMs: 500 }), 0],
    [
      '0 before the player is initialised',
      playerOf({ initialised: false, durationMs: 8000, positionMs: 2000 }),
      0,
    ],
    ['0 without a player', null, 0],
    ['at most 1', playerOf({ durationMs: 1000, positionMs: 1500 }), 1],
  ])('is %s', (_case, player, expected) => {
    expect(playbackFraction(player)).toBe(expected);
  });
});

describe('seekPositionMs', () => {
  it.each([
    ['a point on the line', 10_000, 50, 200, 2500],
    ['past the right end', 10_000, 260, 200, 10_000],
    ['before the left end', 10_000, -30, 200, 0],
    ['an unmeasured line', 10_000, 50, 0, 0],
  ])('maps %s', (_case, duration, x, width, expected) => {
    // 50 of 200 is a quarter, so 2,500 of 10,000 ms. A width of 0 gives 0 before any division.
    expect(seekPositionMs(duration, x, width)).toBe(expected);
  });
});
