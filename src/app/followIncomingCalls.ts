import { localeStore } from '@/core/settings/settingsStores';
import { incomingCallHolder } from '@/features/calls/incomingCallHolder';

import { openIncomingCall } from './openLocation';

/**
 * Opens the call screen for each new ringing call the watcher reports (and for one already
 * reported when the navigator mounts); returns the function that stops following.
 */
export function followIncomingCalls(): () => void {
  const open = (call: ReturnType<typeof incomingCallHolder.getState>['call']) => {
    if (call !== null) openIncomingCall(call, localeStore.getState().language);
  };
  open(incomingCallHolder.getState().call);
  return incomingCallHolder.subscribe((state, previous) => {
    if (state.call !== previous.call) open(state.call);
  });
}
