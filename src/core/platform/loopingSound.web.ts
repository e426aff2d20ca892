import type { LoopingSound } from './loopingSound.types';

/**
 * expo-audio has its own browser build (an audio element); the same calls serve both builds. A
 * page the user has not touched yet may refuse to play: the call goes on without the tone. In a
 * browser the player's code loads with the first tone, not with the app.
 */
export function createLoopingSound(): LoopingSound {
  let sound: LoopingSound | null = null;
  let loading: Promise<LoopingSound> | null = null;
  /** The tone asked for last, or null after a stop; it plays once the code is in. */
  let wanted: number | null = null;
  let released = false;
  const load = () =>
    (loading ??= import('./expoAudioPorts').then(({ createLoopingSound: create }) => {
      sound = create();
      if (released) sound.release();
      else if (wanted !== null) sound.loop(wanted);
      return sound;
    }));
  return {
    loop(source) {
      if (released) return;
      wanted = source;
      if (sound === null) void load();
      else sound.loop(source);
    },
    async stop() {
      wanted = null;
      await sound?.stop();
    },
    release() {
      released = true;
      wanted = null;
      sound?.release();
    },
  };
}
