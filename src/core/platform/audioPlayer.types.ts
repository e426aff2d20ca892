/** What the audio player reports: whether it plays, and whether the source played to its end. */
export type AudioPlayerState = Readonly<{ playing: boolean; completed: boolean }>;

/** One audio player of the platform, playing one local file at a time. */
export type AudioPlayer = Readonly<{
  /** Makes the file the player's only source; resolves once it is set. */
  load: (uri: string) => Promise<void>;
  play: () => void;
  pause: () => void;
  seekTo: (positionMs: number) => void;
  /** The loaded source's length; 0 while unknown. */
  durationMs: () => number;
  onPosition: (listener: (positionMs: number) => void) => void;
  onState: (listener: (state: AudioPlayerState) => void) => void;
}>;
