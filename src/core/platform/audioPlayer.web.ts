import type { AudioPlayer, AudioPlayerState } from './audioPlayer.types';

/**
 * expo-audio has its own browser build (an audio element); the same calls serve both builds. In
 * a browser its code loads with the first file played, not with the app.
 */
export function createAudioPlayer(): AudioPlayer {
  let player: AudioPlayer | null = null;
  let loading: Promise<AudioPlayer> | null = null;
  const positionListeners: ((positionMs: number) => void)[] = [];
  const stateListeners: ((state: AudioPlayerState) => void)[] = [];
  const playerNow = () =>
    (loading ??= import('./expoAudioPorts').then(({ createAudioPlayer: create }) => {
      const created = create();
      created.onPosition((positionMs) => positionListeners.forEach((l) => l(positionMs)));
      created.onState((state) => stateListeners.forEach((l) => l(state)));
      player = created;
      return created;
    }));
  return {
    async load(uri) {
      await (await playerNow()).load(uri);
    },
    play: () => player?.play(),
    pause: () => player?.pause(),
    seekTo: (positionMs) => player?.seekTo(positionMs),
    durationMs: () => player?.durationMs() ?? 0,
    onPosition: (listener) => void positionListeners.push(listener),
    onState: (listener) => void stateListeners.push(listener),
  };
}
