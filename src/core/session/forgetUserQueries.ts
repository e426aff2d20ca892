import type { QueryClient } from '@tanstack/react-query';

import type { RefreshCoalescer } from '@/core/query/refreshCoalescer';

import { isSignedIn, type SessionStore } from './sessionStore';
import { registeredUserQueries } from './userQueries';

/**
 * Drops the cached data of a user who is no longer signed in (logged out, or the token was
 * refused), and the refreshes still due for it, so that the next user of the device never sees
 * it, not even while their own loads. Returns the unsubscribe function.
 */
export function forgetUserQueriesOnSignOut(
  session: SessionStore,
  queries: QueryClient,
  refreshes: RefreshCoalescer,
) {
  return session.subscribe((state, previous) => {
    if (isSignedIn(previous.holder) && !isSignedIn(state.holder)) {
      refreshes.clear();
      for (const { forget } of registeredUserQueries()) queries.removeQueries({ queryKey: forget });
    }
  });
}

/**
 * Marks the registered data that goes with the user (the unread counters) stale each time the
 * session reloads the signed-in user. Returns the unsubscribe function.
 */
export function refreshUserQueriesOnReload(session: SessionStore, refreshes: RefreshCoalescer) {
  return session.getState().addMeLoadedListener(() => {
    for (const { withUser = [] } of registeredUserQueries()) {
      for (const queryKey of withUser) void refreshes.invalidate(queryKey);
    }
  });
}
