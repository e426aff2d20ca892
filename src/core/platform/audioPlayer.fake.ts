/*
 * Replaces the platform player with one that plays nothing and writes its calls to a single shared
 * object. Listeners are gathered there too, so a test can send them reports. Calls of several
 * players land in the same list, and a reset is needed to drop the listeners of earlier tests.
 */
import type { AudioPlayer, AudioPlayerState } from './audioPlayer.types';

/**
 * The player of tests: `events` lists the calls, `duration` is the loaded source's length,
 * `emitPosition` and `emitState` play the player's reports; `failLoad` makes the next load reject.
 */
export const fakeAudioPlayer = {
  created: 0,
  events: [] as string[],
  duration: 0,
  failLoad: null as Error | null,
  positionListeners: [] as ((positionMs: number) => void)[],
  stateListeners: [] as ((state: AudioPlayerState) => void)[],
  emitPosition(positionMs: number): void {
    for (const listener of this.positionListeners) listener(positionMs);
  },
  emitState(state: AudioPlayerState): void {
    for (const listener of this.stateListeners) listener(state);
  },
  // Puts new arrays in place, so a list taken earlier keeps its contents. Players look the lists
  // up at each call and go on with the new ones.
  reset(): void {
    this.created = 0;
    this.events = [];
    this.duration = 0;
    this.failLoad = null;
    this.positionListeners = [];
    this.stateListeners = [];
  },
};

export function createAudioPlayer(): AudioPlayer {
  fakeAudioPlayer.created += 1;
  return {
    async load(uri) {
      fakeAudioPlayer.events.push(`load ${uri}`);
      const failure = fakeAudioPlayer.failLoad;
      // Cleared before throwing, so one failure hits one load; the call itself is already
      // recorded.
      fakeAudioPlayer.failLoad = null;
      if (failure) throw failure;
    },
    play: () => void fakeAudioPlayer.events.push('play'),
    pause: () => void fakeAudioPlayer.events.push('pause'),
    seekTo: (positionMs) => void fakeAudioPlayer.events.push(`seek ${positionMs}`),
    durationMs: () => fakeAudioPlayer.duration,
    onPosition: (listener) => void fakeAudioPlayer.positionListeners.push(listener),
    onState: (listener) => void fakeAudioPlayer.stateListeners.push(listener),
  };
}
