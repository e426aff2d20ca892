/*
 * React hooks that subscribe a component to the session store; it re-renders when the selected
 * value changes.
 */
import { useStore } from 'zustand';

import { sessionStore } from './session';
import { isSignedIn, type SessionHolder } from './sessionStore';

export function useSessionHolder(): SessionHolder {
  return useStore(sessionStore, (s) => s.holder);
}

export function useIsSignedIn(): boolean {
  return useStore(sessionStore, (s) => isSignedIn(s.holder));
}
