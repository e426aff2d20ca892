import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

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

/** The pop-ups that screens opened by themselves and that hold the screen (fading out included). */
const popUpClaims = createStore<{ held: number }>(() => ({ held: 0 }));

/**
 * Whether a pop-up that a screen opens by itself (not in answer to a tap) may show now: nothing
 * covers the app, no dialog is on screen and no other such pop-up holds the screen.
 */
export function mayPopUpNow(): boolean {
  return !coveredNow() && dialogPresence.getState().open <= 0 && popUpClaims.getState().held <= 0;
}

/** `mayPopUpNow`, for a screen that checks on every render: it renders again when it changes. */
export function useMayPopUp(): boolean {
  const covered = useAppCovered();
  const dialogOpen = useStore(dialogPresence, (s) => s.open > 0);
  const claimed = useStore(popUpClaims, (s) => s.held > 0);
  return !covered && !dialogOpen && !claimed;
}

/**
 * Takes the screen for a pop-up that a screen opens by itself, right after `mayPopUpNow` said
 * yes; until the returned release (which may be called more than once), no other such pop-up
 * shows.
 */
export function claimPopUp(): () => void {
  popUpClaims.setState((s) => ({ held: s.held + 1 }));
  let released = false;
  return () => {
    if (released) return;
    released = true;
    popUpClaims.setState((s) => ({ held: s.held - 1 }));
  };
}

/**
 * Waits until a pop-up may show and takes the screen for it at that moment (so two waiting
 * pop-ups never show together); resolves with the release.
 */
export function claimPopUpWhenFree(): Promise<() => void> {
  if (mayPopUpNow()) return Promise.resolve(claimPopUp());
  return new Promise((resolve) => {
    const stops = [lockStateStore, sessionStore, dialogPresence, popUpClaims].map((store) =>
      store.subscribe(() => {
        if (!mayPopUpNow()) return;
        for (const stop of stops) stop();
        resolve(claimPopUp());
      }),
    );
  });
}
