import { localNotifications } from '@/core/platform/localNotifications';

import { setIncomingCall } from './incomingCallHolder';
import { createRingingCallWatcher } from './ringingCallWatcher';

/** The app's one watcher of ringing calls: a new one goes to the incoming-call holder. */
export const ringingCallWatcher = createRingingCallWatcher({
  notifications: localNotifications,
  onIncoming: setIncomingCall,
});
