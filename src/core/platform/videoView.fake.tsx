import type { VideoPlayer, VideoSource } from 'expo-video';
import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type Props = Readonly<{ style?: StyleProp<ViewStyle>; contentFit?: string; testID?: string }>;

/** Stands in for the platform video surface in tests: an empty view that shows its fit. */
export function VideoView({ style, contentFit, testID }: Props) {
  return <View style={style} testID={testID ?? `video.${contentFit ?? 'contain'}`} />;
}

type Listener = (payload?: unknown) => void;

/** A player of the tests: fields set by hand, events sent with `emit`, calls counted. */
export type FakeVideoPlayer = {
  uri: string;
  status: string;
  duration: number;
  currentTime: number;
  playing: boolean;
  timeUpdateEventInterval: number;
  videoTrack: null;
  play(): void;
  pause(): void;
  addListener(event: string, listener: Listener): { remove(): void };
  emit(event: string, payload?: unknown): void;
};

const created: FakeVideoPlayer[] = [];

function fakePlayer(uri: string): FakeVideoPlayer {
  const listeners = new Map<string, Set<Listener>>();
  const player: FakeVideoPlayer = {
    uri,
    status: 'idle',
    duration: 0,
    currentTime: 0,
    playing: false,
    timeUpdateEventInterval: 0,
    videoTrack: null,
    play() {
      player.playing = true;
    },
    pause() {
      player.playing = false;
    },
    addListener(event, listener) {
      const set = listeners.get(event) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(event, set);
      return { remove: () => void set.delete(listener) };
    },
    emit(event, payload) {
      listeners.get(event)?.forEach((listener) => listener(payload));
    },
  };
  created.push(player);
  return player;
}

/** A fake player per source, like the platform's hook. */
export function useVideoPlayer(source: VideoSource | null): VideoPlayer {
  const uri = typeof source === 'string' ? source : (source as { uri?: string } | null)?.uri;
  return useMemo(() => fakePlayer(uri ?? '') as unknown as VideoPlayer, [uri]);
}

/** The players made so far, oldest first (tests only). */
export function fakeVideoPlayers(): readonly FakeVideoPlayer[] {
  return created;
}

/** Forgets the players made so far (tests only). */
export function resetFakeVideoPlayers(): void {
  created.length = 0;
}
