/** Recording settings of a voice message: AAC-LC in an M4A file, 32 kbit/s, 22,050 Hz, mono. */
export const VOICE_RECORDING = Object.freeze({
  bitRate: 32_000,
  sampleRate: 22_050,
  channels: 1,
});

/** One audio recorder of the platform, used for one recording. */
export type VoiceRecorder = Readonly<{
  /** Whether the microphone may be used; the platform may ask the user. */
  hasPermission: () => Promise<boolean>;
  /** Starts recording into the file at `path` (overwritten). Rejects when it cannot. */
  start: (path: string) => Promise<void>;
  /** Stops and gives the path of the finished file, or null without one. */
  stop: () => Promise<string | null>;
  /** Stops and drops the recording. */
  cancel: () => Promise<void>;
  /** Input level updates in dBFS every `intervalMs`; gives the function that stops them. */
  onLevel: (intervalMs: number, listener: (dbfs: number) => void) => () => void;
}>;
