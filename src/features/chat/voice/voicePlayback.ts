import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import { logError } from '@/core/logger/appLogger';
import { dataUrlBytes, dataUrlMime } from '@/core/media/dataUrl';
import { createAudioPlayer } from '@/core/platform/audioPlayer';
import type { AudioPlayer } from '@/core/platform/audioPlayer.types';
import { voiceFiles } from '@/core/platform/voiceFiles';
import { clamp } from '@/core/math/clamp';
import { registerUserHolder } from '@/core/session/userHolders';

import { voiceCacheDir } from './voiceNote';

/** What the voice rows show: the selected message ("m" + id), and how it plays. */
export type VoicePlaybackState = Readonly<{
  currentKey: string | null;
  playing: boolean;
  loading: boolean;
  positionMs: number;
}>;

const IDLE: VoicePlaybackState = Object.freeze({
  currentKey: null,
  playing: false,
  loading: false,
  positionMs: 0,
});

/** The file extension of a voice message's audio type. */
export function voiceFileExtension(mime: string): string {
  switch (mime) {
    case 'audio/aac':
      return 'aac';
    case 'audio/ogg':
      return 'ogg';
    case 'audio/mpeg':
      return 'mp3';
    default:
      return 'm4a';
  }
}

/**
 * Writes a voice message's decoded bytes to the cache as "<key>.<extension>" (again only when the
 * stored length differs) and gives the path; null when the data URL gives no bytes. The key is
 * "m" and a message id, never a name from outside.
 */
export async function cacheVoiceFile(
  key: string,
  dataUrl: string,
  mime: string,
): Promise<string | null> {
  const bytes = dataUrlBytes(dataUrl);
  if (bytes.length === 0) return null;
  const dir = voiceCacheDir();
  await voiceFiles.ensureDir(dir);
  const path = `${dir}/${key}.${voiceFileExtension(mime)}`;
  if ((await voiceFiles.fileSize(path)) !== bytes.length) await voiceFiles.writeBytes(path, bytes);
  return path;
}

/** The one voice player of the app: one message plays at a time. */
export class VoicePlayback {
  readonly store = createStore<VoicePlaybackState>()(() => IDLE);
  private player: AudioPlayer | null = null;
  /** Tells one load from the next, so a slow load never overrides a later choice. */
  private generation = 0;

  private set(patch: Partial<VoicePlaybackState>): void {
    this.store.setState(patch);
  }

  private ensurePlayer(): AudioPlayer {
    if (this.player === null) {
      const player = createAudioPlayer();
      player.onPosition((positionMs) => this.set({ positionMs }));
      player.onState(({ playing, completed }) =>
        this.set(completed ? { playing: false, positionMs: 0 } : { playing }),
      );
      this.player = player;
    }
    return this.player;
  }

  /** Nothing selected. */
  reset(): void {
    this.generation += 1;
    this.store.setState(IDLE, true);
  }

  /** Plays, pauses, restarts or loads one message. */
  async toggle(key: string, dataUrl: string): Promise<void> {
    const player = this.ensurePlayer();
    const state = this.store.getState();
    if (state.currentKey === key) {
      if (state.playing) {
        player.pause();
        return;
      }
      if (state.loading) return;
      if (state.positionMs >= player.durationMs() - 250) player.seekTo(0);
      player.play();
      return;
    }
    this.generation += 1;
    const generation = this.generation;
    this.store.setState({ currentKey: key, playing: false, loading: true, positionMs: 0 }, true);
    player.pause();
    try {
      const path = await cacheVoiceFile(key, dataUrl, dataUrlMime(dataUrl));
      if (generation !== this.generation) return;
      if (path === null) {
        this.reset();
        return;
      }
      await player.load(voiceFiles.playableUri(path));
      if (generation !== this.generation) return;
      this.set({ loading: false });
      player.play();
    } catch (error) {
      logError('voice: playback failed', error);
      if (generation === this.generation) this.reset();
    }
  }

  /** Moves within the current message to a fraction of its length. */
  seek(key: string, fraction: number): void {
    const player = this.player;
    if (player === null || this.store.getState().currentKey !== key) return;
    const duration = player.durationMs();
    if (duration <= 0) return;
    const positionMs = duration * clamp(fraction, 0, 1);
    this.set({ positionMs });
    player.seekTo(positionMs);
  }

  /** Stops playing and selects nothing (sign-out). */
  stop(): void {
    this.player?.pause();
    this.reset();
  }
}

/** The app's voice player. */
export const voicePlayback = new VoicePlayback();

registerUserHolder({ tag: 'voice', clear: () => voicePlayback.stop() });

/** A piece of the playback state; the view re-renders when that piece changes. */
export function useVoicePlayback<T>(select: (state: VoicePlaybackState) => T): T {
  return useStore(voicePlayback.store, select);
}
