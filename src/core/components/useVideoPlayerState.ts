import type { VideoPlayer, VideoPlayerStatus, VideoSize } from 'expo-video';
import { useMemo, useSyncExternalStore } from 'react';

import type { VideoPlayerState } from './VideoPlayerState';

/** How often a playing video reports its position, unless the screen has chosen already. */
const TIME_UPDATE_SECONDS = 0.25;

function millis(seconds: number): number {
  return Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds * 1000) : 0;
}

function sameState(a: VideoPlayerState, b: VideoPlayerState): boolean {
  return (
    a.initialised === b.initialised &&
    a.width === b.width &&
    a.height === b.height &&
    a.durationMs === b.durationMs &&
    a.positionMs === b.positionMs
  );
}

type PlayerSource = Readonly<{
  subscribe(onChange: () => void): () => void;
  getSnapshot(): VideoPlayerState;
}>;

/**
 * Follows one expo-video player. The player is read afresh on every change it reports; the
 * snapshot object stays the same while nothing that the views show has changed.
 */
function createPlayerSource(player: VideoPlayer): PlayerSource {
  // Loaded stays true while the player buffers ("loading" after "readyToPlay").
  let loaded = false;
  let loadedSize: VideoSize | null = null;
  let loadedDurationMs = 0;

  const noteStatus = (status: VideoPlayerStatus) => {
    if (status === 'readyToPlay') loaded = true;
    else if (status === 'idle' || status === 'error') loaded = false;
  };

  const seekTo = (positionMs: number) => {
    player.currentTime = Math.max(0, positionMs) / 1000;
  };

  let snapshot: VideoPlayerState = {
    initialised: false,
    width: 0,
    height: 0,
    durationMs: 0,
    positionMs: 0,
    seekTo,
  };

  const refresh = () => {
    try {
      noteStatus(player.status);
      // The web player knows no tracks: its size stays 0 by 0.
      const size = player.videoTrack?.size ?? loadedSize;
      const next: VideoPlayerState = {
        initialised: loaded,
        width: size?.width ?? 0,
        height: size?.height ?? 0,
        durationMs: millis(player.duration) || loadedDurationMs,
        positionMs: millis(player.currentTime),
        seekTo,
      };
      if (!sameState(next, snapshot)) snapshot = next;
    } catch {
      // A released player can no longer be read; its last state stands.
    }
    return snapshot;
  };

  const subscribe = (onChange: () => void) => {
    if (player.timeUpdateEventInterval <= 0) {
      player.timeUpdateEventInterval = TIME_UPDATE_SECONDS;
    }
    const subscriptions = [
      player.addListener('statusChange', ({ status }) => {
        noteStatus(status);
        onChange();
      }),
      player.addListener('sourceLoad', ({ duration, availableVideoTracks }) => {
        loaded = true;
        loadedDurationMs = millis(duration);
        loadedSize = availableVideoTracks[0]?.size ?? null;
        onChange();
      }),
      player.addListener('timeUpdate', onChange),
    ];
    return () => {
      for (const subscription of subscriptions) subscription.remove();
    };
  };

  return { subscribe, getSnapshot: refresh };
}

const noSubscribe = () => () => {};
const noSnapshot = () => null;

/**
 * The state of an expo-video player for the video pieces, kept current as the player plays,
 * loads and seeks; null without a player.
 */
export function useVideoPlayerState(player: VideoPlayer | null): VideoPlayerState | null {
  const source = useMemo(() => (player === null ? null : createPlayerSource(player)), [player]);
  const getSnapshot = source?.getSnapshot ?? noSnapshot;
  return useSyncExternalStore(source?.subscribe ?? noSubscribe, getSnapshot, getSnapshot);
}
