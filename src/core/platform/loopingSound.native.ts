/*
 * Holds at most one expo-audio player per sound: starting, stopping and releasing all clear the
 * current one through `stopPlayer`.
 */
import { createAudioPlayer, type AudioPlayer } from 'expo-audio';

import type { LoopingSound } from './loopingSound.types';

export function createLoopingSound(): LoopingSound {
  let player: AudioPlayer | null = null;
  let released = false;
  const stopPlayer = () => {
    player?.pause();
    player?.remove();
    // Forgetting the removed player makes a repeated stop do nothing.
    player = null;
  };
  return {
    loop(source) {
      if (released) return;
      stopPlayer();
      player = createAudioPlayer(source);
      player.loop = true;
      player.play();
    },
    async stop() {
      stopPlayer();
    },
    release() {
      released = true;
      stopPlayer();
    },
  };
}
