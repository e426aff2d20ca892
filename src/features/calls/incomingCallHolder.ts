import { createStore } from 'zustand/vanilla';

import type { CallRecord } from './callRecords';

/**
 * The call ringing for the user that the call screen has not shown yet; the app opens the call
 * screen for each new one, and the call screen empties it when it opens.
 */
export const incomingCallHolder = createStore<{ call: CallRecord | null }>()(() => ({
  call: null,
}));

export const setIncomingCall = (call: CallRecord | null): void =>
  incomingCallHolder.setState({ call });
