import type { CallAudio } from './callAudio.types';

/** The browser routes the audio itself. */
export const callAudio: CallAudio = {
  start() {},
  stop() {},
  setSpeaker() {},
};
