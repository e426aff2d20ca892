import { createLoopingSound, type LoopingSound } from '@/core/platform/loopingSound';

// Our own tones (scripts/make-call-tones.ts writes them): each file is one loop.
const RINGTONE: number = require('./assets/ringtone.wav');
const RINGBACK: number = require('./assets/ringback.wav');

/** The tones of one call: the ringtone of an incoming call, the ringback while the other side rings. */
export type CallTones = Readonly<{
  startRingtone(): void;
  startRingback(): void;
  stop(): Promise<void>;
  dispose(): void;
}>;

export function createCallTones(sound: LoopingSound = createLoopingSound()): CallTones {
  return {
    startRingtone: () => sound.loop(RINGTONE),
    startRingback: () => sound.loop(RINGBACK),
    stop: () => sound.stop(),
    dispose: () => sound.release(),
  };
}
