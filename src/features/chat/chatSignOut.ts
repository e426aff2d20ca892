import { tokenStore } from '@/core/session/tokenStore';

import { deleteVoiceFiles } from './voice/voiceNote';

const steps: (() => void)[] = [];

/**
 * Adds a step of `clearChatOnSignOut`. The chat's holders in memory (the thread states, the voice
 * playback) add theirs as their modules load, which is after the start: before that there is
 * nothing of theirs to clear.
 */
export function clearAtSignOut(step: () => void): void {
  steps.push(step);
}

/**
 * Leaves nothing of a chat behind a user who signs out, by logging out or by a refused token:
 * playback stops, the thread states go, the recording draft and the voice cache are deleted.
 * Returns the unsubscribe function.
 */
export function clearChatOnSignOut(): () => void {
  return tokenStore.subscribe((state, previous) => {
    if (previous.token !== null && state.token === null) {
      for (const step of steps) step();
      void deleteVoiceFiles().catch(() => {});
    }
  });
}
