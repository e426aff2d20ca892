import { hashKey } from '@tanstack/react-query';

import type { RefreshCoalescer } from '@/core/query/refreshCoalescer';

import { isSignedIn, type SessionStore } from './sessionStore';
import { registeredUserQueries } from './userQueries';

/** The key under which reloads of the signed-in user are gathered. */
export const SESSION_RELOAD_KEY = ['session', 'me'] as const;

/** Reloads the signed-in user, or joins the reload already due; nothing once signed out. */
export function reloadSession(session: SessionStore, refreshes: RefreshCoalescer): Promise<void> {
  return refreshes.refresh(SESSION_RELOAD_KEY, async () => {
    if (isSignedIn(session.getState().holder)) await session.getState().loadMe();
  });
}

/**
 * Reloads the user and marks the registered user data (the case list, the unread counters) stale.
 * What a successful reload of the user marks stale by itself is not asked for a second time.
 */
export async function refreshSignedInData(
  session: SessionStore,
  refreshes: RefreshCoalescer,
): Promise<void> {
  if (!isSignedIn(session.getState().holder)) return;
  // Only a successful reload marks the user's data stale; another change of the user does not.
  let reloaded = false;
  const stopWatching = session.getState().addMeLoadedListener(() => (reloaded = true));
  try {
    await reloadSession(session, refreshes);
  } finally {
    stopWatching();
  }
  const withUser = new Set(registeredUserQueries().flatMap((q) => (q.withUser ?? []).map(hashKey)));
  const stale = registeredUserQueries()
    .flatMap(({ refresh }) => refresh)
    .filter((queryKey) => !reloaded || !withUser.has(hashKey(queryKey)));
  await Promise.all(stale.map((queryKey) => refreshes.invalidate(queryKey)));
}
