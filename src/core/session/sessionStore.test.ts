/*
 * Drives the real session store, token store and API client against a fake storage and a scripted
 * transport. Tests queue replies, call the store's methods, and then look at the places that must
 * agree: the published session, the token in memory, the token in storage and the log.
 * `sentTokens` counts the requests, which shows when none should be made. The token store and the
 * log are shared by the whole module, so they are reset before each test, while `setUp` builds the
 * rest anew.
 */
import { QueryClient } from '@tanstack/react-query';

import { ApiClient } from '@/core/api/apiClient';
import type { HttpResponse, HttpTransport } from '@/core/api/httpTransport';
import { TransportError } from '@/core/api/httpTransport';
import { clearLogLines, logSnapshot } from '@/core/logger/appLogger';
import { FakeSecureStorage } from '@/core/platform/secureStorage.fake';
import { createRefreshCoalescer } from '@/core/query/refreshCoalescer';
import { LoginResult } from '@/core/records/loginResult';
import { createLocaleStore } from '@/core/settings/localeStore';

import { fetchMe } from './fetchMe';
import { refreshUserQueriesOnReload } from './forgetUserQueries';
import { refreshSignedInData } from './refreshSignedInData';
import { createSessionStore, isSignedIn, signedOutSession } from './sessionStore';
import { tokenStore } from './tokenStore';
import { registerUserQueries } from './userQueries';

const TOKEN = 'vx_test_token';
const userJson = {
  id: 7,
  name: 'Азиза',
  surname: 'Каримова',
  phone: '+998901234567',
  locale: 'uz',
};
const meReply = { user: userJson, bookings: [{ id: 11, lawyerId: 3, status: 'plan' }] };

/**
 * A promise lets a test hold a reply in flight and release it later; 'offline' makes the transport
 * throw.
 */
type Answer = HttpResponse | Promise<HttpResponse> | 'offline';

/**
 * By default a token is already stored, so `start` sends a request. Pass `{}` for a device without
 * one.
 */
function setUp(stored: Record<string, string> = { 'vexel.session.token': TOKEN }) {
  const storage = new FakeSecureStorage();
  storage.reset(stored);
  const answers: Answer[] = [];
  const sentTokens: (string | undefined)[] = [];
  const transport: HttpTransport = async (request) => {
    // Recorded before the answer is chosen, so failed requests count too.
    sentTokens.push(request.headers.Authorization);
    // Answers are used up in order. With the queue empty, a request gets the good `meReply`, so
    // tests queue just the replies that differ.
    const next = answers.shift() ?? { status: 200, body: meReply };
    if (next === 'offline') throw new TransportError('connectionError');
    return await next;
  };
  const client = new ApiClient({
    baseUrl: 'https://api.test',
    // Read for each call of the getter rather than captured once, so a token installed or dropped
    // by the session store takes effect on later requests.
    tokenGetter: () => tokenStore.getState().token,
    transport,
  });
  // The locale store is started with 'ru' while the user in `meReply` has 'uz', so the restore
  // test can see the profile language being applied.
  const localeStore = createLocaleStore({ storage, onLanguageChosen: () => {} });
  localeStore.getState().restoreStoredLocale('ru');
  const session = createSessionStore({
    storage,
    tokenStore,
    localeStore,
    fetchMe,
    client: () => client,
  });
  return { storage, answers, sentTokens, session, localeStore };
}

/**
 * Gives undefined while the restore is running and null once signed out; tests that expect
 * `toBeNull` therefore also prove that loading has ended.
 */
const userOf = (session: ReturnType<typeof setUp>['session']) => {
  const { holder } = session.getState();
  return holder.status === 'loaded' ? holder.session.user : undefined;
};

beforeEach(() => {
  tokenStore.setState({ token: null });
  clearLogLines();
});

describe('restoring the session at start', () => {
  it('installs the stored token, the user and the bookings, and applies the profile language', async () => {
    const { session, sentTokens, localeStore } = setUp();
    expect(session.getState().holder.status).toBe('loading');
    await session.getState().start();
    expect(sentTokens).toEqual([`Bearer ${TOKEN}`]);
    expect(userOf(session)?.name).toBe('Азиза');
    const { holder } = session.getState();
    expect(holder.status === 'loaded' && holder.session.bookings.map((b) => b.status)).toEqual([
      'planned',
    ]);
    expect(localeStore.getState().language).toBe('uz');
    expect(isSignedIn(session.getState().holder)).toBe(true);
  });

  // A token of blanks is treated like a missing one: the restore returns before it installs the
  // token or calls `fetchMe`.
  it.each<Record<string, string>>([
    {},
    { 'vexel.session.token': '' },
    { 'vexel.session.token': '  ' },
  ])('starts signed out without a request for %j', async (stored) => {
    const { session, sentTokens } = setUp(stored);
    await session.getState().start();
    expect(session.getState().holder).toEqual({ status: 'loaded', session: signedOutSession });
    expect(sentTokens).toEqual([]);
  });

  // A 401 is the reply that proves the token useless, so it must go from both storage and memory,
  // or the next start would send it again.
  it('deletes a token the service rejects', async () => {
    const { session, storage, answers } = setUp();
    answers.push({ status: 401, body: { error: 'expired' } });
    await session.getState().start();
    expect(userOf(session)).toBeNull();
    expect(storage.values.has('vexel.session.token')).toBe(false);
    expect(tokenStore.getState().token).toBeNull();
  });

  // These failures say nothing certain about the token. The user is signed out for now, but the
  // token stays in storage and in memory, so a later start can succeed. An unreadable reply with
  // status 200 belongs here too.
  it.each<[string, Answer]>([
    ['offline', 'offline'],
    ['a server error', { status: 502, body: null }],
    ['an HTML page', { status: 500, body: '<html>oops</html>' }],
    ['broken JSON', { status: 200, body: '{"user": {"id"' }],
    ['a user without id', { status: 200, body: { user: { name: 'x' } } }],
  ])('keeps the token for the next start when %s', async (_name, answer) => {
    const { session, storage, answers } = setUp();
    answers.push(answer);
    await session.getState().start();
    expect(userOf(session)).toBeNull();
    expect(storage.values.get('vexel.session.token')).toBe(TOKEN);
    expect(tokenStore.getState().token).toBe(TOKEN);
  });

  // After a failed read the token is still null, so the restore takes the same path as a device
  // without a token.
  it('starts signed out, with one log line, when the storage cannot be read', async () => {
    const { session, storage } = setUp();
    storage.failReads = true;
    await session.getState().start();
    expect(userOf(session)).toBeNull();
    expect(logSnapshot()).toEqual([expect.stringContaining('ERROR session: token read failed')]);
  });

  // The second call comes before the first has finished and must get the same promise; a second
  // restore would show up as a second request.
  it('runs the restore once however often it is started', async () => {
    const { session, sentTokens } = setUp();
    await Promise.all([session.getState().start(), session.getState().start()]);
    expect(sentTokens).toHaveLength(1);
  });
});

describe('signing in and replacing the user', () => {
  // The null `bookings` reads as an empty list, and the token differs from `TOKEN`, so a test can
  // tell which one was stored.
  const login = LoginResult.fromJson({
    token: 'vx_new',
    user: { ...userJson, locale: 'ru' },
    bookings: null,
  });

  it('writes the token before publishing the new session', async () => {
    const { session, storage } = setUp({});
    await session.getState().start();
    let storedWhenPublished: string | undefined;
    // Subscribed after `start`, so the session published by the restore is not observed. The
    // listener captures what the storage holds at the moment the sign-in is published; publishing
    // before the awaited write would leave it undefined.
    const unsubscribe = session.subscribe(() => {
      storedWhenPublished = storage.values.get('vexel.session.token');
    });
    await expect(session.getState().signIn(login)).resolves.toEqual({
      kind: 'success',
      value: undefined,
    });
    unsubscribe();
    expect(storedWhenPublished).toBe('vx_new');
    expect(tokenStore.getState().token).toBe('vx_new');
    expect(userOf(session)?.phone).toBe('+998901234567');
  });

  // A failed write is logged and passed over: the token still goes into memory and the session is
  // published.
  it('keeps the session for this run when the token cannot be stored', async () => {
    const { session, storage } = setUp({});
    await session.getState().start();
    storage.failWrites = true;
    await session.getState().signIn(login);
    expect(userOf(session)).not.toBeNull();
    expect(logSnapshot()).toEqual([expect.stringContaining('ERROR session: token write failed')]);
  });

  it('replaces the user only while signed in, keeping the bookings', async () => {
    const { session } = setUp({});
    await session.getState().start();
    // Nobody is signed in yet, so the call must change nothing; otherwise a late profile save
    // could bring a user back without a token.
    session.getState().replaceUser(login.user);
    expect(userOf(session)).toBeNull();
    await session
      .getState()
      .signIn(LoginResult.fromJson({ token: 't', user: userJson, bookings: [{ id: 5 }] }));
    session.getState().replaceUser({ ...login.user, name: 'Севара' });
    const { holder } = session.getState();
    expect(
      holder.status === 'loaded' && [holder.session.user?.name, holder.session.bookings.length],
    ).toEqual(['Севара', 1]);
  });
});

describe('reloading the user', () => {
  // `start` uses the default good reply, so the queued answer goes to `loadMe`. A failed reload
  // keeps the user unless the service says that the session has expired; then user and token go
  // together.
  it.each<{ name: string; answer: Answer; stays: boolean }>([
    { name: 'offline', answer: 'offline', stays: true },
    { name: 'a server error', answer: { status: 500, body: { error: 'db down' } }, stays: true },
    { name: 'an expired session', answer: { status: 401, body: null }, stays: false },
  ])('after $name, the user is kept: $stays', async ({ answer, stays }) => {
    const { session, answers } = setUp();
    await session.getState().start();
    answers.push(answer);
    await session.getState().loadMe();
    expect(userOf(session) !== null).toBe(stays);
    expect(tokenStore.getState().token !== null).toBe(stays);
  });

  // `loadMe` adds no line of its own for a failure, so the one from the API layer must stand
  // alone.
  it('logs one network line when offline', async () => {
    const { session, answers } = setUp();
    await session.getState().start();
    answers.push('offline');
    await session.getState().loadMe();
    expect(logSnapshot()).toEqual([expect.stringContaining('ERROR api: network connectionError')]);
  });

  it('ignores a reply that arrives after the user logged out', async () => {
    const { session, answers } = setUp();
    await session.getState().start();
    let release: (value: HttpResponse) => void = () => {};
    // The promise constructor runs its callback at once, so `release` is set before the request is
    // made.
    answers.push(new Promise<HttpResponse>((resolve) => (release = resolve)));
    const loading = session.getState().loadMe();
    // The request is in flight; log out meanwhile.
    await session.getState().logOut();
    // The reply is a good one, yet it must be dropped: the request began under `TOKEN`, and
    // logging out has since set the token to null. Without that comparison `loadMe` would sign the
    // user in again.
    release({ status: 200, body: meReply });
    await loading;
    expect(userOf(session)).toBeNull();
  });

  it('refreshes the user and marks cases and unread counters stale once, only while signed in', async () => {
    const { session, sentTokens, answers } = setUp();
    const queries = new QueryClient();
    const refreshes = createRefreshCoalescer({ queries, windowMs: 0 });
    const invalidate = jest.spyOn(queries, 'invalidateQueries');
    const unregister = [
      registerUserQueries({ forget: ['cases'], refresh: [['cases', 'list']] }),
      registerUserQueries({
        forget: ['unreadCounts'],
        refresh: [['unreadCounts']],
        withUser: [['unreadCounts']],
      }),
      refreshUserQueriesOnReload(session, refreshes),
    ];
    // The restore does not run the listeners added with `addMeLoadedListener`, so it marks nothing
    // stale and the spy sees just what the refresh does.
    await session.getState().start();
    await refreshSignedInData(session, refreshes);
    expect(sentTokens).toHaveLength(2);
    const invalidated = () =>
      invalidate.mock.calls.map(([filters]) => JSON.stringify(filters?.queryKey)).sort();
    // The reload listener marks the unread counters through `withUser`, and `refreshSignedInData`
    // then leaves that key out, so it appears once and not twice.
    expect(invalidated()).toEqual(['["cases","list"]', '["unreadCounts"]']);
    // Without the user reloaded, every key is asked for.
    invalidate.mockClear();
    // The failed reload runs no listener, so the counters are not left out this time and both keys
    // come from the `refresh` lists.
    answers.push('offline');
    await refreshSignedInData(session, refreshes);
    expect(invalidated()).toEqual(['["cases","list"]', '["unreadCounts"]']);
    // A profile saved while the reload fails changes the user, but reloads nothing.
    invalidate.mockClear();
    let release: (answer: HttpResponse) => void = () => undefined;
    answers.push(new Promise((settle) => (release = settle)));
    const refreshing = refreshSignedInData(session, refreshes);
    // Lets pending microtasks run before the user is replaced, while the reply is still held back.
    await Promise.resolve();
    const user = userOf(session);
    if (user) session.getState().replaceUser({ ...user, name: 'Лола' });
    release({ status: 503, body: {} });
    await refreshing;
    // Had the replaced user been mistaken for a successful reload, the unread counters would be
    // missing here.
    expect(invalidated()).toEqual(['["cases","list"]', '["unreadCounts"]']);
    await session.getState().logOut();
    await refreshSignedInData(session, refreshes);
    // One request for the start and one for each of the three refreshes; the refresh after logging
    // out sends none.
    expect(sentTokens).toHaveLength(4);
    unregister.forEach((take) => take());
  });
});

describe('logging out', () => {
  // The failing step comes after the good one and the delete fails as well, yet each error is
  // caught where it occurs. The token in memory is dropped and the signed-out session published
  // regardless, with one log line per failure in the order they happened.
  it('runs the log-out steps, drops the token and signs out even when a step or the delete fails', async () => {
    const { session, storage } = setUp();
    await session.getState().start();
    const ran: string[] = [];
    session.getState().addLogOutStep({ tag: 'push', run: async () => void ran.push('push') });
    session.getState().addLogOutStep({
      tag: 'google sign-out',
      run: async () => {
        throw new Error('no client');
      },
    });
    storage.failDeletes = true;
    await session.getState().logOut();
    expect(ran).toEqual(['push']);
    expect(tokenStore.getState().token).toBeNull();
    expect(userOf(session)).toBeNull();
    expect(logSnapshot()).toEqual([
      expect.stringContaining('ERROR google sign-out: Error: no client'),
      expect.stringContaining('ERROR session: token delete failed'),
    ]);
  });

  it('removes the stored token', async () => {
    const { session, storage } = setUp();
    await session.getState().start();
    await session.getState().logOut();
    expect(storage.values.has('vexel.session.token')).toBe(false);
  });
});
