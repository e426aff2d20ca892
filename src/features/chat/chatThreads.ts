import { remoteConfigStore } from '@/core/config/configStores';
import { queryClient } from '@/core/query/queryClient';
import { tokenStore } from '@/core/session/tokenStore';

import { ChatThreadRegistry } from './chatThreadState';
import { deleteVoiceFiles } from './voice/voiceNote';
import { voicePlayback } from './voice/voicePlayback';
import { unreadKeys } from './unreadKeys';

/** The app's thread states: polled at the configured chat interval, refreshing the counters. */
export const chatThreads = new ChatThreadRegistry(() => ({
  pollIntervalMs: () => remoteConfigStore.getState().config.client.chatPollMs,
  onReadMarked: () => void queryClient.invalidateQueries({ queryKey: unreadKeys.counts }),
}));

/**
 * Leaves nothing of a chat behind a user who signs out, by logging out or by a refused token:
 * playback stops, the thread states go, the recording draft and the voice cache are deleted.
 * Returns the unsubscribe function.
 */
export function clearChatOnSignOut(): () => void {
  return tokenStore.subscribe((state, previous) => {
    if (previous.token !== null && state.token === null) {
      voicePlayback.stop();
      chatThreads.clear();
      void deleteVoiceFiles().catch(() => {});
    }
  });
}
