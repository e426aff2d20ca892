import { sessionStore } from '@/core/session/session';
import { appSettingsStore, launchPrefsStore } from '@/core/settings/settingsStores';

let started = false;

/** Starts the loads of the app-wide holders once: preferences, settings, then the session. */
export function startAppHolders(): void {
  if (started) return;
  started = true;
  void launchPrefsStore.getState().load();
  void appSettingsStore.getState().load();
  void sessionStore.getState().start();
}
