import { clamp01 } from '@/core/math/clamp';

/**
 * What the video pieces need to know of a playing video, whatever player plays it. Sizes are the
 * video's own pixels (0 while unknown); times are whole milliseconds.
 */
export type VideoPlayerState = Readonly<{
  /** The video is loaded and its duration is known. */
  initialised: boolean;
  width: number;
  height: number;
  durationMs: number;
  positionMs: number;
  seekTo(positionMs: number): void;
}>;

/** The played share 0..1; 0 without a player, before it is initialised and when the duration is 0. */
export function playbackFraction(player: VideoPlayerState | null): number {
  if (player === null || !player.initialised || player.durationMs <= 0) return 0;
  return clamp01(player.positionMs / player.durationMs);
}

/** The position a touch at `x` across a line `width` wide stands for: never before 0 or past the end. */
export function seekPositionMs(durationMs: number, x: number, width: number): number {
  if (width <= 0 || durationMs <= 0) return 0;
  return Math.round(durationMs * clamp01(x / width));
}

export type VideoSurfaceFit =
  Readonly<{ kind: 'cover' }> | Readonly<{ kind: 'contain'; aspectRatio: number }>;

/**
 * How the video fills its area: a video at least as tall as it is wide (an unknown size included)
 * covers it; a wider one is centred at its aspect ratio, taken as 1 until the player knows it.
 */
export function videoSurfaceFit(player: VideoPlayerState | null): VideoSurfaceFit {
  const width = player?.width ?? 0;
  const height = player?.height ?? 0;
  if (height >= width) return { kind: 'cover' };
  const known = player !== null && player.initialised && width > 0 && height > 0;
  return { kind: 'contain', aspectRatio: known ? width / height : 1 };
}

/** The largest box of that aspect ratio that fits in an area. */
export function containedSize(
  areaWidth: number,
  areaHeight: number,
  aspectRatio: number,
): Readonly<{ width: number; height: number }> {
  if (areaWidth <= 0 || areaHeight <= 0 || !(aspectRatio > 0)) return { width: 0, height: 0 };
  const widthBound = areaWidth / aspectRatio <= areaHeight;
  return widthBound
    ? { width: areaWidth, height: areaWidth / aspectRatio }
    : { width: areaHeight * aspectRatio, height: areaHeight };
}
