import { startSplashMinTime } from '@/app/splash/splashMinTimeSingleton';
import { prefetchForMainTabs } from '@/app/startup/prefetchForMainTabs';
import { remoteConfigStore } from '@/core/config/configStores';
import { resetLockForNextUser } from '@/core/lock/appLock';
import { queryClient, refreshCoalescer } from '@/core/query/queryClient';
import {
  forgetUserQueriesOnSignOut,
  refreshUserQueriesOnReload,
} from '@/core/session/forgetUserQueries';
import { sessionStore } from '@/core/session/session';
import { clearUserHoldersOnSignOut, registerUserHolder } from '@/core/session/userHolders';
import { registerUserQueries } from '@/core/session/userQueries';
import { appSettingsStore, launchPrefsStore } from '@/core/settings/settingsStores';
import { incomingCallWatcherSlot } from '@/features/calls/incomingCallWatcher';
import { ringingCallWatcher } from '@/features/calls/ringingCallWatcherInstance';
import { casesUserQueries } from '@/features/cases/casesKeys';
import { registerChatFiles } from '@/features/chat/chatSignOut';
import { threadUserQueries } from '@/features/chat/threadKeys';
import { unreadUserQueries } from '@/features/chat/unreadKeys';
import { docsUserQueries } from '@/features/docs/docsKeys';
import { googleSignOut } from '@/features/auth/googleAuth';
import { payConfigStore } from '@/features/pay/payConfigHolder';
import { payUserQueries } from '@/features/pay/payConfigQuery';
import { profileLanguage } from '@/features/profile/settings/profileLanguage';

import { liveModeNotifier } from './live/liveUpdates';
import { startPush } from './push/startPush';

let started = false;

/**
 * Starts the loads of the app-wide holders once: preferences, settings, the session and the
 * configurations. The app configuration waits for the preferences, so that its first request
 * carries a stored tester code; the payment configuration waits for the session, so that its
 * request carries the restored token. The features with data of the signed-in user register it, so
 * that a user who signs out leaves none of it in the cache; the holders of the user's data in
 * memory and on the device register themselves, and are emptied at every sign-out. Live updates and push follow the
 * session from then on. A language choice the service has not taken yet is sent again with the
 * next reload of the user. The lawyer list is loaded as soon as the user is known to go to the
 * main tabs.
 */
export function startAppHolders(): void {
  if (started) return;
  started = true;
  startSplashMinTime();
  registerUserQueries(casesUserQueries);
  registerUserQueries(unreadUserQueries);
  registerUserQueries(threadUserQueries);
  registerUserQueries(payUserQueries);
  registerUserQueries(docsUserQueries);
  forgetUserQueriesOnSignOut(sessionStore, queryClient, refreshCoalescer);
  clearUserHoldersOnSignOut();
  registerUserHolder({ tag: 'lock', clear: resetLockForNextUser });
  registerChatFiles();
  profileLanguage.start();
  refreshUserQueriesOnReload(sessionStore, refreshCoalescer);
  const prefsLoaded = launchPrefsStore.getState().load();
  void appSettingsStore.getState().load();
  const sessionRestored = sessionStore.getState().start();
  void prefsLoaded.then(() => remoteConfigStore.getState().reload());
  void sessionRestored.then(() => payConfigStore.getState().start());
  liveModeNotifier.start();
  incomingCallWatcherSlot.provide(ringingCallWatcher);
  startPush();
  // After the push device's removal, which startPush registers: log-out leaves Google last.
  sessionStore.getState().addLogOutStep({ tag: 'google sign-out', run: googleSignOut });
  prefetchForMainTabs();
}
