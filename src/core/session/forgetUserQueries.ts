import type { QueryClient } from '@tanstack/react-query';

import { casesKeys } from '@/features/cases/casesKeys';
import { unreadKeys } from '@/features/chat/unreadKeys';

import { isSignedIn, type SessionStore } from './sessionStore';

/** Query keys whose data belongs to the signed-in user (the lawyer catalogue is public). */
const USER_QUERY_KEYS = [casesKeys.all, unreadKeys.counts] as const;

/**
 * Drops the cached data of a user who is no longer signed in (logged out, or the token was
 * refused), so that the next user of the device never sees it, not even while their own loads.
 * Returns the unsubscribe function.
 */
export function forgetUserQueriesOnSignOut(session: SessionStore, queries: QueryClient) {
  return session.subscribe((state, previous) => {
    if (isSignedIn(previous.holder) && !isSignedIn(state.holder)) {
      for (const queryKey of USER_QUERY_KEYS) queries.removeQueries({ queryKey });
    }
  });
}
