/*
 * Adapts an expo-audio player to the app's own player type, turning its seconds into milliseconds
 * and back. One status subscription feeds both listener lists.
 */
import { createAudioPlayer as createExpoPlayer, type AudioStatus } from 'expo-audio';

import type { AudioPlayer, AudioPlayerState } from './audioPlayer.types';

export function createAudioPlayer(): AudioPlayer {
  // Starts without a source, which load sets later; status reports come about every 100 ms while
  // playing.
  const player = createExpoPlayer(null, { updateInterval: 100 });
  const positionListeners: ((positionMs: number) => void)[] = [];
  const stateListeners: ((state: AudioPlayerState) => void)[] = [];
  player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
    // Positions go out before the state of the same report; 1.25 s becomes 1250.
    for (const listener of positionListeners) listener(Math.round(status.currentTime * 1000));
    const state = { playing: status.playing, completed: status.didJustFinish };
    for (const listener of stateListeners) listener(state);
  });
  return {
    async load(uri) {
      player.replace({ uri });
    },
    play: () => player.play(),
    pause: () => player.pause(),
    seekTo: (positionMs) => void player.seekTo(positionMs / 1000),
    // A length that is not finite or not above zero counts as unknown and gives 0.
    durationMs: () =>
      Number.isFinite(player.duration) && player.duration > 0
        ? Math.round(player.duration * 1000)
        : 0,
    onPosition: (listener) => void positionListeners.push(listener),
    onState: (listener) => void stateListeners.push(listener),
  };
}
