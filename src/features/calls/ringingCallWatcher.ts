import type { ApiClient } from '@/core/api/apiClient';
import type { LocalNotifications } from '@/core/platform/localNotifications';

import type { CallRecord } from './callRecords';
import { CallsApi } from './callsApi';
import type { IncomingCallWatcher } from './incomingCallWatcher';
import { createIncomingCallNotifier } from './ringNotification';

export type RingingCallWatcher = IncomingCallWatcher &
  Readonly<{
    /** The call on screen was seen: it opens no call screen again; its notification goes. */
    dismissCurrent(): Promise<void>;
  }>;

export type RingingCallWatcherDeps = Readonly<{
  notifications: LocalNotifications;
  /** A new ringing call for the user. */
  onIncoming(call: CallRecord): void;
  api?: ApiClient;
}>;

/**
 * Asks the back end whether a call rings for the user: shows the ring notification once per
 * call, hands a call the user has not seen yet to the app, and forgets everything once no call
 * rings (so the same call ringing again later shows again). A failed request changes nothing.
 */
export function createRingingCallWatcher(deps: RingingCallWatcherDeps): RingingCallWatcher {
  const notifier = createIncomingCallNotifier(deps.notifications);
  let lastRingingId = 0;
  let dismissedId = 0;
  let currentId = 0;

  return {
    async check(onlyCallId = 0, callerName = '') {
      const reply = await CallsApi.fetchIncomingCall(deps.api);
      if (reply.kind === 'failure') return;
      const call = reply.value;
      if (call === null) {
        lastRingingId = 0;
        dismissedId = 0;
        currentId = 0;
        await notifier.removeRingNotification();
        return;
      }
      if (onlyCallId !== 0 && call.id !== onlyCallId) return;
      currentId = call.id;
      if (call.id !== lastRingingId) {
        lastRingingId = call.id;
        await notifier.showRingNotification(callerName);
      }
      if (call.id !== dismissedId) deps.onIncoming(call);
    },

    createChannels: () => notifier.createChannels(),

    async dismissCurrent() {
      dismissedId = currentId;
      await notifier.removeRingNotification();
    },
  };
}
