import { remoteConfigStore } from '@/core/config/configStores';
import { refreshCoalescer } from '@/core/query/queryClient';
import { registerUserHolder } from '@/core/session/userHolders';

import { ChatThreadRegistry } from './chatThreadState';
import { unreadKeys } from './unreadKeys';

/** The app's thread states: polled at the configured chat interval, refreshing the counters. */
export const chatThreads = new ChatThreadRegistry(() => ({
  pollIntervalMs: () => remoteConfigStore.getState().config.client.chatPollMs,
  onReadMarked: () => void refreshCoalescer.invalidate(unreadKeys.counts),
}));

registerUserHolder({ tag: 'chat', clear: () => chatThreads.clear() });
