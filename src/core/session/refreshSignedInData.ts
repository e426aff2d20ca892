import type { QueryClient } from '@tanstack/react-query';

import { casesKeys } from '@/features/cases/casesKeys';
import { unreadKeys } from '@/features/chat/unreadKeys';

import { isSignedIn, type SessionStore } from './sessionStore';

/** Reloads the user and marks the case list and the unread counters stale. */
export async function refreshSignedInData(
  session: SessionStore,
  queries: QueryClient,
): Promise<void> {
  if (!isSignedIn(session.getState().holder)) return;
  await session.getState().loadMe();
  await Promise.all([
    queries.invalidateQueries({ queryKey: casesKeys.list() }),
    queries.invalidateQueries({ queryKey: unreadKeys.counts }),
  ]);
}
