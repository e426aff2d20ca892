import type { CallAudio } from './callAudio.types';

/** The call audio of tests: what was asked, and an error for the speaker switch. */
export const fakeCallAudio = {
  events: [] as string[],
  speakerError: null as Error | null,
  reset(): void {
    fakeCallAudio.events = [];
    fakeCallAudio.speakerError = null;
  },
};

export const callAudio: CallAudio = {
  start: () => void fakeCallAudio.events.push('start'),
  stop: () => void fakeCallAudio.events.push('stop'),
  setSpeaker(on) {
    if (fakeCallAudio.speakerError) throw fakeCallAudio.speakerError;
    fakeCallAudio.events.push(`speaker ${on ? 'on' : 'off'}`);
  },
};
