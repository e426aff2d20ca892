/*
 * Runs useVideoPlayerState against a hand-made player. The tests set the player's fields and then
 * emit the matching event, because the hook reads most values from the fields but learns of a
 * change through events. The last test also checks the other direction: seeking writes to the
 * player, and unmounting removes the listeners.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { VideoPlayer, VideoPlayerStatus } from 'expo-video';

import { useVideoPlayerState } from './useVideoPlayerState';

type Listener = (payload?: unknown) => void;

/** Just enough of an expo-video player: readable fields and events sent by hand. */
function fakePlayer() {
  const listeners = new Map<string, Set<Listener>>();
  const fields = {
    status: 'loading' as VideoPlayerStatus,
    duration: 0,
    currentTime: 0,
    timeUpdateEventInterval: 0,
    videoTrack: null as { size: { width: number; height: number } } | null,
  };
  // Object.assign returns `fields` itself with the method added, so what the hook writes to the
  // player can be read back here.
  const player = Object.assign(fields, {
    addListener(event: string, listener: Listener) {
      const set = listeners.get(event) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(event, set);
      // Removing takes the listener out of its set, which is what lets listenerCount show whether
      // the hook cleaned up.
      return { remove: () => set.delete(listener) };
    },
  });
  // act applies the re-render before the next expectation; an event without listeners does
  // nothing.
  const emit = (event: string, payload?: unknown) =>
    act(() => listeners.get(event)?.forEach((listener) => listener(payload)));
  const listenerCount = () => [...listeners.values()].reduce((n, set) => n + set.size, 0);
  return { player, asVideoPlayer: player as unknown as VideoPlayer, emit, listenerCount };
}

describe('useVideoPlayerState', () => {
  it('is null without a player', () => {
    expect(renderHook(() => useVideoPlayerState(null)).result.current).toBeNull();
  });

  it('follows loading, playing and buffering, in whole milliseconds', () => {
    const fake = fakePlayer();
    const { result } = renderHook(() => useVideoPlayerState(fake.asVideoPlayer));
    expect(result.current).toMatchObject({ initialised: false, durationMs: 0, positionMs: 0 });
    // Without a chosen interval the player would never report its position.
    expect(fake.player.timeUpdateEventInterval).toBeGreaterThan(0);

    fake.player.duration = 12.3456;
    // `videoTrack` stays null, so the size can only come from this event's first track. The
    // duration, 12.3456 s, is 12,345.6 ms and rounds to 12,346.
    fake.emit('sourceLoad', {
      duration: 12.3456,
      availableVideoTracks: [{ size: { width: 1920, height: 1080 } }],
    });
    expect(result.current).toMatchObject({
      initialised: true,
      width: 1920,
      height: 1080,
      durationMs: 12_346,
    });

    fake.player.status = 'readyToPlay';
    fake.emit('statusChange', { status: 'readyToPlay' });
    fake.player.currentTime = 4.5;
    fake.emit('timeUpdate', { currentTime: 4.5 });
    expect(result.current?.positionMs).toBe(4500);

    // Buffering again keeps the video initialised; an error does not.
    fake.player.status = 'loading';
    // "loading" neither sets nor clears the hook's loaded flag, so the earlier load still counts.
    fake.emit('statusChange', { status: 'loading' });
    expect(result.current?.initialised).toBe(true);
    fake.player.status = 'error';
    fake.emit('statusChange', { status: 'error' });
    expect(result.current?.initialised).toBe(false);
  });

  it('reads a duration the browser reports as not a number as 0', () => {
    const fake = fakePlayer();
    // Set before the hook mounts, so the first snapshot already sees a ready player and no event
    // is needed.
    fake.player.status = 'readyToPlay';
    fake.player.duration = Number.NaN;
    const { result } = renderHook(() => useVideoPlayerState(fake.asVideoPlayer));
    expect(result.current).toMatchObject({ initialised: true, durationMs: 0, width: 0, height: 0 });
  });

  it('seeks in seconds and stops listening when unmounted', () => {
    const fake = fakePlayer();
    const { result, unmount } = renderHook(() => useVideoPlayerState(fake.asVideoPlayer));
    // Seeking only writes the player's field, with milliseconds turned into seconds: 61,500 / 1000
    // = 61.5.
    result.current?.seekTo(61_500);
    expect(fake.player.currentTime).toBe(61.5);
    // Makes the zero after unmounting meaningful: there were listeners to remove.
    expect(fake.listenerCount()).toBeGreaterThan(0);
    unmount();
    expect(fake.listenerCount()).toBe(0);
  });
});
