/*
 * Passes call audio requests straight to InCallManager, opening the session for audio rather than
 * video.
 */
import InCallManager from 'react-native-incall-manager';

import type { CallAudio } from './callAudio.types';

export const callAudio: CallAudio = {
  start() {
    InCallManager.start({ media: 'audio' });
  },
  stop() {
    InCallManager.stop();
  },
  setSpeaker(on) {
    InCallManager.setForceSpeakerphoneOn(on);
  },
};
