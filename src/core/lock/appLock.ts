import { pickText } from '@/core/i18n/texts';
import { secureStorage } from '@/core/platform/secureStorage';
import { sessionStore } from '@/core/session/session';
import { appSettingsStore, localeStore } from '@/core/settings/settingsStores';

import { createAppLockSettings } from './appLockSettings';
import { hashLockPin } from './hashLockPin';
import { LockTexts } from './lockTexts';
import { lockStateStore } from './lockStateStore';

/** The app's lock settings, beside the app settings holder. */
export const appLockSettings = createAppLockSettings({
  settings: appSettingsStore,
  storage: secureStorage,
  hashPin: hashLockPin,
});

/**
 * The lock is the signed-in user's: every sign-out lifts it and leaves it off, without the PIN,
 * for the next user to be offered afresh.
 */
export function resetLockForNextUser(): Promise<void> {
  lockStateStore.getState().unlock();
  return appLockSettings.resetForNextUser();
}

/** The reason shown in the device check's prompt, in the language in force. */
export function authReasonText(): string {
  return pickText(LockTexts.authReason, localeStore.getState().language);
}

/**
 * Switches the lock off (which deletes the PIN), signs out and only then lifts the lock, so the
 * app behind it is never uncovered while log-out still runs.
 */
export async function resetLockAndSignOut(): Promise<void> {
  await appLockSettings.setLockEnabled(false);
  await sessionStore.getState().logOut();
  lockStateStore.getState().unlock();
}
