/*
 * Checks the live mode notifier together with a real `LiveEventStream`, so that a change of
 * session, app state or connection is followed through to the resulting mode and the number of
 * refreshes. The session is a small store, the lifecycle a set of listeners and the server a fake,
 * with the clock under the test's control. The last group calls `dispatchLiveEvent` directly and
 * looks at which targets it reaches for an event.
 */
import { createStore } from 'zustand/vanilla';

import type { AppLifecycleState } from '@/core/lifecycle/appLifecycle';
import { createFakeByteStreams } from '@/core/platform/byteStream.fake';
import type { SessionHolder, SessionStore } from '@/core/session/sessionStore';

import { dispatchLiveEvent, type LiveRefreshTargets } from './dispatchLiveEvent';
import { LiveEvent } from './liveEvent';
import { LiveEventStream } from './liveEventStream';
import { createLiveModeNotifier } from './liveModeNotifier';

// Only whether a user is present matters here.
const user = { id: 101 } as never;
const signedIn: SessionHolder = { status: 'loaded', session: { user, bookings: [] } };
const signedOut: SessionHolder = { status: 'loaded', session: { user: null, bookings: [] } };
const HELLO = 'event: hello\ndata: {}\n\n';

function setUp(holder: SessionHolder = signedIn) {
  // The notifier reads nothing of the session but `holder`, so a store with that one field is
  // enough.
  const session = createStore(() => ({ holder })) as unknown as SessionStore;
  const server = createFakeByteStreams();
  const lifecycleListeners = new Set<(state: AppLifecycleState) => void>();
  const events: LiveEvent[] = [];
  let refreshes = 0;
  const notifier = createLiveModeNotifier({
    session,
    lifecycle: {
      subscribe: (listener) => {
        lifecycleListeners.add(listener);
        return () => lifecycleListeners.delete(listener);
      },
    },
    createStream: () =>
      new LiveEventStream({
        baseUrl: 'https://api.test',
        tokenSource: () => 'vx_live',
        openStream: server.open,
        random: () => 0,
      }),
    onEvent: (event) => events.push(event),
    refreshIfSignedIn: async () => void (refreshes += 1),
  });
  const moveApp = (state: AppLifecycleState) => lifecycleListeners.forEach((l) => l(state));
  const mode = () => notifier.store.getState().mode;
  return {
    notifier,
    server,
    events,
    mode,
    moveApp,
    refreshes: () => refreshes,
    setSession: (next: SessionHolder) => session.setState({ holder: next }),
  };
}

const settle = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('live updates', () => {
  it('are off without a user and connect at once on sign-in; sign-out closes the stream', async () => {
    const t = setUp(signedOut);
    t.notifier.start();
    expect(t.mode()).toBe('off');
    expect(t.server.opened).toHaveLength(0);
    t.setSession(signedIn);
    // No `settle` is needed: the store tells the notifier synchronously, and `connect` sets the
    // mode before its first await.
    expect(t.mode()).toBe('connecting');
    await settle();
    expect(t.server.opened).toHaveLength(1);
    t.setSession(signedOut);
    expect(t.mode()).toBe('off');
    expect(t.server.last().signal.aborted).toBe(true);
    t.notifier.dispose();
  });

  it('refresh not when first live after sign-in, pass events on, and after a reconnect only for a resync hello', async () => {
    const t = setUp(signedOut);
    t.notifier.start();
    // The sign-in has just loaded the user.
    t.setSession(signedIn);
    await settle();
    t.server.last().push(`${HELLO}event: booking\ndata: {"caseId":12}\n\n`);
    await settle();
    expect(t.mode()).toBe('live');
    // `start` asks for a resync, but the notifier clears the request when it builds the stream, so
    // the first hello loads nothing again.
    expect(t.refreshes()).toBe(0);
    expect(t.events).toEqual([LiveEvent('booking', { caseId: 12 })]);
    t.server.last().end();
    await jest.advanceTimersByTimeAsync(1_000);
    t.server.last().push(HELLO);
    await settle();
    // A reconnect by itself does not set the resync flag; a `start` or a hello with `resync` does.
    expect(t.refreshes()).toBe(0);
    t.server.last().end();
    await jest.advanceTimersByTimeAsync(1_000);
    t.server.last().push('event: hello\ndata: {"resync":true}\n\n');
    await settle();
    expect(t.refreshes()).toBe(1);
    t.notifier.dispose();
  });

  it('poll every 15 s while the stream is refused, and stop when it is live', async () => {
    const t = setUp();
    t.server.answers.push({ kind: 'noBody', status: 503 }, { kind: 'noBody', status: 503 });
    t.notifier.start();
    await jest.advanceTimersByTimeAsync(1_000);
    expect(t.mode()).toBe('polling');
    // Entering `polling` refreshes at once, and the 15 s timer counts from there: 2 after 15 s, 4
    // after 45 s.
    expect(t.refreshes()).toBe(1);
    await jest.advanceTimersByTimeAsync(15_000);
    expect(t.refreshes()).toBe(2);
    await jest.advanceTimersByTimeAsync(30_000);
    expect(t.refreshes()).toBe(4);
    // The 60-second retry gets through.
    await jest.advanceTimersByTimeAsync(15_000);
    t.server.last().push(HELLO);
    await settle();
    expect(t.mode()).toBe('live');
    // Read here and not fixed in advance, because the fourth timer tick and the retry fall on the
    // same millisecond, 60 s after polling began.
    const atLive = t.refreshes();
    // The hello gave no heartbeat, so the 60 s silence watchdog fires at the end of this wait.
    // That is a single failure, which leads to neither polling nor a refresh.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(t.refreshes()).toBe(atLive);
    t.notifier.dispose();
  });

  it('stop in the background and refresh and reconnect on return', async () => {
    const t = setUp();
    t.server.answers.push({ kind: 'refuse' }, { kind: 'refuse' });
    t.notifier.start();
    await jest.advanceTimersByTimeAsync(1_000);
    expect(t.mode()).toBe('polling');
    // `inactive` is ignored: the stream and the polling timer run on.
    t.moveApp('inactive');
    expect(t.mode()).toBe('polling');
    t.moveApp('background');
    expect(t.mode()).toBe('off');
    const before = t.refreshes();
    await jest.advanceTimersByTimeAsync(120_000);
    expect(t.refreshes()).toBe(before);
    // Both requests date from before the move: the 60 s retry was cancelled with the stop.
    expect(t.server.opened).toHaveLength(2);
    t.moveApp('foreground');
    expect(t.refreshes()).toBe(before + 1);
    expect(t.mode()).toBe('connecting');
    await settle();
    t.server.last().push(HELLO);
    await settle();
    // The start asked for a resync: a second refresh once live.
    expect(t.refreshes()).toBe(before + 2);
    t.notifier.dispose();
  });
});

describe('what an event refreshes', () => {
  const calls: string[] = [];
  const targets: LiveRefreshTargets = {
    reloadSession: () => calls.push('session'),
    invalidateCasesList: () => calls.push('cases'),
    invalidateCase: (id) => calls.push(`case ${id}`),
    invalidateUnreadCounts: () => calls.push('unread'),
  };

  // For the types that refresh a single case, `caseId` may be a number or digits, and 0, a text
  // like `x` or a missing id leaves that call out. `message` and `read` touch the unread counts
  // alone, `relation` the list alone, and an unknown type still refreshes the list. The order of
  // the calls is compared too.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['case', { caseId: 7 }, ['cases', 'case 7']],
    ['invoice', { caseId: '8' }, ['cases', 'case 8']],
    ['payment', { caseId: 0 }, ['cases']],
    ['dispute', { caseId: 'x' }, ['cases']],
    ['booking', { caseId: 12 }, ['session', 'cases', 'case 12']],
    ['booking', {}, ['session', 'cases']],
    ['message', { caseId: 3 }, ['unread']],
    ['read', {}, ['unread']],
    ['relation', { caseId: 4 }, ['cases']],
    ['something new', { caseId: -2 }, ['cases']],
  ])('%s %j', (type, data, expected) => {
    // Emptied in place, because the functions in `targets` push into this same array.
    calls.length = 0;
    dispatchLiveEvent(LiveEvent(type, data), targets);
    expect(calls).toEqual(expected);
  });
});
