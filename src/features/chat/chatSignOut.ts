import { registerUserHolder } from '@/core/session/userHolders';

import { deleteVoiceFiles } from './voice/voiceNote';

/**
 * The recording draft and the voice cache outlive a run of the app, so they are registered with
 * the sign-out at start rather than when the chat's modules load; the chat's holders in memory
 * (the thread states, the voice playback) register themselves where they are created.
 */
export function registerChatFiles(): () => void {
  return registerUserHolder({ tag: 'chat', clear: deleteVoiceFiles });
}
