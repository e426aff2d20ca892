import { isSignedIn, type SessionStore } from '@/core/session/sessionStore';
import type { AppSettingsStore } from '@/core/settings/appSettingsStore';

import type { LockStateStore } from './lockStateStore';

export type LockStartupDeps = Readonly<{
  settings: AppSettingsStore;
  session: SessionStore;
  lockState: LockStateStore;
}>;

/**
 * The start-up check, once per run: as soon as the settings are loaded (however long the store
 * takes), lock when the lock is on and someone is signed in at that moment. Returns a function
 * that stops waiting.
 */
export function startLockStartupCheck({
  settings,
  session,
  lockState,
}: LockStartupDeps): () => void {
  if (lockState.getState().startChecked) return () => {};
  const finish = () => {
    const lock = settings.getState().settings.lockEnabled && isSignedIn(session.getState().holder);
    lockState.getState().finishStartCheck(lock);
  };
  if (settings.getState().settings.loaded) {
    finish();
    return () => {};
  }
  const unsubscribe = settings.subscribe((state) => {
    if (!state.settings.loaded) return;
    unsubscribe();
    finish();
  });
  return unsubscribe;
}
