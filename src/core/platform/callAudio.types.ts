export type CallAudio = Readonly<{
  /** The audio session of a voice call begins (earpiece, proximity sensor). */
  start(): void;
  stop(): void;
  setSpeaker(on: boolean): void;
}>;
