import { useStore } from 'zustand';

import { dialogPresence } from '@/core/components/dialogPresence';
import { sessionStore } from '@/core/session/session';
import { isSignedIn } from '@/core/session/sessionStore';

import { lockStateStore, type LockState } from './lockStateStore';

/**
 * Whether the lock gate covers the app: while someone is signed in, the lock screen when locked
 * and a plain page until the start-up check has run. Nothing may draw above it then.
 */
export function isAppCovered(
  lock: Pick<LockState, 'locked' | 'startChecked'>,
  signedIn: boolean,
): boolean {
  return signedIn && (lock.locked || !lock.startChecked);
}

function coveredNow(): boolean {
  return isAppCovered(lockStateStore.getState(), isSignedIn(sessionStore.getState().holder));
}

/** The lock gate covers the app now; dialogs and sheets hide meanwhile and come back after. */
export function useAppCovered(): boolean {
  const signedIn = useStore(sessionStore, (s) => isSignedIn(s.holder));
  return useStore(lockStateStore, (s) => isAppCovered(s, signedIn));
}

/**
 * Whether a pop-up that a screen opens by itself (not in answer to a tap) may show now: nothing
 * covers the app and no dialog is on screen.
 */
export function mayPopUpNow(): boolean {
  return !coveredNow() && dialogPresence.getState().open <= 0;
}

/** `mayPopUpNow`, for a screen that checks on every render: it renders again when it changes. */
export function useMayPopUp(): boolean {
  const covered = useAppCovered();
  const dialogOpen = useStore(dialogPresence, (s) => s.open > 0);
  return !covered && !dialogOpen;
}

/** Resolves once a pop-up may show (at once when it may now). */
export function whenMayPopUp(): Promise<void> {
  if (mayPopUpNow()) return Promise.resolve();
  return new Promise((resolve) => {
    const stops = [lockStateStore, sessionStore, dialogPresence].map((store) =>
      store.subscribe(() => {
        if (!mayPopUpNow()) return;
        for (const stop of stops) stop();
        resolve();
      }),
    );
  });
}
