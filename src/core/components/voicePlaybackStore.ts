import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

/**
 * Playback of voice messages, shared by every voice message view so that only one plays at a time.
 * The player itself belongs to the chat; this holds only what the views show.
 */
export type VoicePlaybackState = Readonly<{
  playing: boolean;
  loading: boolean;
  positionMs: number;
  setPlaying(playing: boolean): void;
  setLoading(loading: boolean): void;
  setPositionMs(positionMs: number): void;
}>;

export function createVoicePlaybackStore() {
  return createStore<VoicePlaybackState>()((set) => ({
    playing: false,
    loading: false,
    positionMs: 0,
    setPlaying: (playing) => set({ playing }),
    setLoading: (loading) => set({ loading }),
    setPositionMs: (positionMs) => set({ positionMs }),
  }));
}

export type VoicePlaybackStore = ReturnType<typeof createVoicePlaybackStore>;

/** The app's one voice playback holder. */
export const voicePlaybackStore: VoicePlaybackStore = createVoicePlaybackStore();

/** A piece of the voice playback state; the view re-renders when that piece changes. */
export function useVoicePlayback<T>(select: (state: VoicePlaybackState) => T): T {
  return useStore(voicePlaybackStore, select);
}
