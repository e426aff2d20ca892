import type { QueryClient } from '@tanstack/react-query';

import { isSignedIn, type SessionStore } from './sessionStore';
import { registeredUserQueries } from './userQueries';

/** Reloads the user and marks the registered user data (the case list, the unread counters) stale. */
export async function refreshSignedInData(
  session: SessionStore,
  queries: QueryClient,
): Promise<void> {
  if (!isSignedIn(session.getState().holder)) return;
  await session.getState().loadMe();
  const stale = registeredUserQueries().flatMap(({ refresh }) => refresh);
  await Promise.all(stale.map((queryKey) => queries.invalidateQueries({ queryKey })));
}
