import type { LoopingSound } from './loopingSound.types';

/** Looping sounds of tests: each sound's plays and stops in order ("loop 12", "stop", …). */
export const fakeLoopingSounds = {
  created: [] as string[][],
  reset(): void {
    fakeLoopingSounds.created = [];
  },
};

export function createLoopingSound(): LoopingSound {
  const events: string[] = [];
  fakeLoopingSounds.created.push(events);
  let released = false;
  return {
    loop(source) {
      if (!released) events.push(`loop ${source}`);
    },
    async stop() {
      events.push('stop');
    },
    release() {
      released = true;
      events.push('release');
    },
  };
}
