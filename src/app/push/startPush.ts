import { appLifecycle } from '@/core/lifecycle/appLifecycle';
import { sessionStore } from '@/core/session/session';
import { isSignedIn } from '@/core/session/sessionStore';
import { localeStore } from '@/core/settings/settingsStores';
import {
  handleCallPush,
  incomingCallWatcherSlot,
  startIncomingCallWatcher,
} from '@/features/calls/incomingCallWatcher';
import { pushService } from '@/features/push/pushServiceInstance';

import { liveRefreshTargets } from '../live/liveUpdates';

let started = false;

/**
 * Push follows the session and the language: while a user is signed in, every change of either
 * starts the push client again with the language (it registers only what changed), and log-out
 * removes the device first. Every foreground push refreshes the unread counters and the cases; a
 * call push goes to the incoming-call watcher, which also checks each return to the foreground.
 */
export function startPush(): void {
  if (started) return;
  started = true;
  pushService.setDataListener(() => {
    liveRefreshTargets.invalidateUnreadCounts();
    liveRefreshTargets.invalidateCasesList();
  });
  pushService.setCallListener(
    (data) => void handleCallPush(data, incomingCallWatcherSlot.current()),
  );
  sessionStore.getState().addLogOutStep({ tag: 'push', run: () => pushService.unregister() });

  let signedIn = false;
  let language = localeStore.getState().language;
  let stopCallChecks: (() => void) | null = null;

  const followCalls = () => {
    const watcher = incomingCallWatcherSlot.current();
    if (signedIn && watcher !== null && stopCallChecks === null) {
      stopCallChecks = appLifecycle.subscribe((state) => {
        if (state === 'foreground') void watcher.check();
      });
      void startIncomingCallWatcher(watcher);
    } else if (!signedIn && stopCallChecks !== null) {
      stopCallChecks();
      stopCallChecks = null;
    }
  };

  const update = (nowSignedIn: boolean, nowLanguage: typeof language) => {
    const changed = nowSignedIn !== signedIn || nowLanguage !== language;
    signedIn = nowSignedIn;
    language = nowLanguage;
    if (!changed) return;
    if (signedIn) void pushService.start(language);
    followCalls();
  };

  sessionStore.subscribe((state) =>
    update(isSignedIn(state.holder), localeStore.getState().language),
  );
  localeStore.subscribe((state) => update(signedIn, state.language));
  update(isSignedIn(sessionStore.getState().holder), language);
}
