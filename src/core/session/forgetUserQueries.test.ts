import { QueryClient } from '@tanstack/react-query';
import { createStore } from 'zustand/vanilla';

import { createRefreshCoalescer } from '@/core/query/refreshCoalescer';
import { UserProfile } from '@/core/records/userProfile';

import { forgetUserQueriesOnSignOut, refreshUserQueriesOnReload } from './forgetUserQueries';
import type { SessionHolder, SessionStore } from './sessionStore';
import { registerUserQueries } from './userQueries';

// Two features register their user data; the lawyer catalogue is public and registers none.
const CASES = ['cases', 'list'] as const;
const UNREAD = ['unreadCounts'] as const;
const LAWYERS = ['lawyers'] as const;
const unregister: (() => void)[] = [];

beforeEach(() => {
  unregister.push(registerUserQueries({ forget: ['cases'], refresh: [CASES] }));
  unregister.push(registerUserQueries({ forget: UNREAD, refresh: [UNREAD], withUser: [UNREAD] }));
});
// `splice(0)` empties the list while returning its entries, so each registration is taken back
// once and does not leak into the next test.
afterEach(() => unregister.splice(0).forEach((take) => take()));

const user = UserProfile.fromJson({ id: 101, phone: '+998901234567', name: 'Азиза' });
const signedIn: SessionHolder = { status: 'loaded', session: { user, bookings: [] } };
const signedOut: SessionHolder = { status: 'loaded', session: { user: null, bookings: [] } };

function setUp(holder: SessionHolder) {
  const meLoaded = new Set<() => void>();
  // The code under test needs just the holder, the listener method and zustand's own `subscribe`,
  // hence the cast instead of a full session store.
  const session = createStore(() => ({
    holder,
    addMeLoadedListener: (listener: () => void) => {
      meLoaded.add(listener);
      return () => meLoaded.delete(listener);
    },
  })) as unknown as SessionStore;
  // No garbage collection: its timers would outlive the test.
  const queries = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  queries.setQueryData(CASES, [{ id: 1 }]);
  queries.setQueryData(UNREAD, { total: 3 });
  queries.setQueryData(LAWYERS, [{ id: 5 }]);
  const refreshes = createRefreshCoalescer({ queries });
  forgetUserQueriesOnSignOut(session, queries, refreshes);
  refreshUserQueriesOnReload(session, refreshes);
  const cached = () => ({
    cases: queries.getQueryData(CASES) !== undefined,
    unread: queries.getQueryData(UNREAD) !== undefined,
    lawyers: queries.getQueryData(LAWYERS) !== undefined,
  });
  // `setState` merges, so `addMeLoadedListener` survives the change of holder.
  const moveTo = (next: SessionHolder) => session.setState({ holder: next });
  const stale = (key: readonly string[]) => queries.getQueryState(key)?.isInvalidated ?? false;
  const reload = () => meLoaded.forEach((listener) => listener());
  return { cached, moveTo, stale, reload };
}

describe('forgetting the data of a user who signed out', () => {
  it('drops the cases and unread counters, keeps the public lawyer list', () => {
    const { cached, moveTo } = setUp(signedIn);
    // A new session object with a user in it is still signed in, so this change must not be taken
    // for a sign-out.
    moveTo({ status: 'loaded', session: { user, bookings: [] } });
    expect(cached()).toEqual({ cases: true, unread: true, lawyers: true });
    moveTo(signedOut);
    expect(cached()).toEqual({ cases: false, unread: false, lawyers: true });
  });

  // Dropping needs a step from signed in to not signed in. In both cases the earlier holder was
  // not signed in ('loading' counts as such), so the cache must stay whole.
  it.each([
    ['the restore ends signed in', { status: 'loading' } as const, signedIn],
    ['a signed-out session changes again', signedOut, signedOut],
  ])('keeps everything when %s', (_case, from, to) => {
    const { cached, moveTo } = setUp(from);
    moveTo(to);
    expect(cached()).toEqual({ cases: true, unread: true, lawyers: true });
  });
});

describe('reloading the user', () => {
  it('marks the unread counters stale each time, and nothing else', () => {
    const { stale, reload } = setUp(signedIn);
    reload();
    // `UNREAD` is the one key registered under `withUser`; `CASES` is listed under `refresh`,
    // which the reload listener does not read. The state is read without awaiting, so the mark has
    // to be made at once.
    expect([stale(UNREAD), stale(CASES), stale(LAWYERS)]).toEqual([true, false, false]);
  });
});
