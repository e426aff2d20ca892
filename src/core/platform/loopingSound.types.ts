export type LoopingSound = Readonly<{
  /** Plays `source` (a bundled asset) in a loop from its start, in place of what played before. */
  loop(source: number): void;
  stop(): Promise<void>;
  /** Stops and lets the player go; the sound plays nothing after this. */
  release(): void;
}>;
