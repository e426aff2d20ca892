/*
 * Follows the lock offer from the wait for the push start to the stored outcome, under fake
 * timers. Every step the flow takes through its dependencies is written to one list, so a case
 * checks both which steps ran and their order. Claiming the screen is the exception: it uses the
 * real function, so dialog presence and the release of the screen are tested too.
 */
import { dialogPresence } from '@/core/components/dialogPresence';

import { claimPopUpWhenFree, mayPopUpNow } from './screenOwner';

import {
  OFFER_DELAY_MS,
  PUSH_WAIT_LIMIT_MS,
  showLockOffer,
  type LockOfferDeps,
} from './showLockOffer';

type Answers = Readonly<{ offer?: boolean; auth?: boolean; pin?: boolean }>;

/**
 * The default promise never settles, so a case that passes none reaches the offer through the time
 * limit alone.
 */
function setUp(answers: Answers, pushReady: Promise<void> = new Promise(() => {})) {
  let shown = true;
  const calls: string[] = [];
  const deps: LockOfferDeps = {
    pushReady: () => pushReady,
    stillShown: () => shown,
    claimScreen: claimPopUpWhenFree,
    askOffer: jest.fn(async () => {
      calls.push('offer');
      return answers.offer ?? false;
    }),
    authenticate: jest.fn(async () => {
      calls.push('auth');
      return answers.auth ?? false;
    }),
    showPinSetup: jest.fn(async () => {
      calls.push('pin');
      return answers.pin ?? false;
    }),
    setLockEnabled: jest.fn(async (on: boolean) => void calls.push(`enabled ${on}`)),
    markLockAsked: jest.fn(async () => void calls.push('asked')),
  };
  // Flips the variable that stillShown reads, so the host can disappear in the middle of a run.
  return { deps, calls, leave: () => (shown = false) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('lock offer', () => {
  it('shows 600 ms after the push start ends', async () => {
    let ready = () => {};
    const { deps, calls } = setUp({}, new Promise((resolve) => (ready = resolve)));
    void showLockOffer(deps);
    await jest.advanceTimersByTimeAsync(3_000);
    expect(calls).toEqual([]);
    ready();
    await jest.advanceTimersByTimeAsync(OFFER_DELAY_MS - 1);
    expect(calls).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    // Looks at the first entry only, because the default answer declines and the flow then goes on
    // to add "asked".
    expect(calls[0]).toBe('offer');
  });

  it('waits while a dialog is on screen, and shows once the last one is gone', async () => {
    dialogPresence.setState({ open: 2 });
    const { deps, calls } = setUp({}, Promise.resolve());
    void showLockOffer(deps);
    await jest.advanceTimersByTimeAsync(OFFER_DELAY_MS + 5_000);
    // One of the two dialogs is still open, so the offer has to keep waiting until the count
    // reaches 0.
    dialogPresence.setState({ open: 1 });
    await jest.advanceTimersByTimeAsync(1);
    expect(calls).toEqual([]);
    dialogPresence.setState({ open: 0 });
    await jest.advanceTimersByTimeAsync(1);
    expect(calls[0]).toBe('offer');
  });

  it('waits for the push start at most 15 seconds', async () => {
    const { deps, calls } = setUp({});
    void showLockOffer(deps);
    // The limit and the delay add up: 15,000 + 600 ms, so at 15,599 ms nothing is shown yet.
    await jest.advanceTimersByTimeAsync(PUSH_WAIT_LIMIT_MS + OFFER_DELAY_MS - 1);
    expect(calls).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(calls[0]).toBe('offer');
  });

  it('shows nothing when the host is gone before the time is up', async () => {
    const { deps, calls, leave } = setUp({});
    void showLockOffer(deps);
    await jest.advanceTimersByTimeAsync(PUSH_WAIT_LIMIT_MS);
    // The host leaves after the push wait but inside the 600 ms delay, so a check made only before
    // the delay would miss it.
    leave();
    await jest.advanceTimersByTimeAsync(OFFER_DELAY_MS);
    expect(calls).toEqual([]);
  });

  // Each path that ends without a PIN records that the offer was made. The full path switches the
  // lock on and leaves no "asked" entry.
  it.each([
    ['declined', { offer: false }, ['offer', 'asked']],
    ['accepted, check failed', { offer: true, auth: false }, ['offer', 'auth', 'asked']],
    [
      'accepted, PIN set-up closed',
      { offer: true, auth: true, pin: false },
      ['offer', 'auth', 'pin', 'asked'],
    ],
    [
      'accepted, PIN set',
      { offer: true, auth: true, pin: true },
      ['offer', 'auth', 'pin', 'enabled true'],
    ],
  ])('%s', async (_, answers, expected) => {
    const { deps, calls } = setUp(answers, Promise.resolve());
    const run = showLockOffer(deps);
    await jest.advanceTimersByTimeAsync(OFFER_DELAY_MS);
    await run;
    expect(calls).toEqual(expected);
    // The offer gave the screen back for the pop-ups that waited for it.
    expect(mayPopUpNow()).toBe(true);
  });

  it('records nothing when the host leaves while the offer is open', async () => {
    const { deps, calls, leave } = setUp({ offer: false }, Promise.resolve());
    const run = showLockOffer({
      ...deps,
      // This replacement adds no "offer" entry, so the empty list below shows that nothing was
      // recorded after the answer. With the host still there, the same false would have led to
      // "asked".
      askOffer: async () => {
        leave();
        return false;
      },
    });
    await jest.advanceTimersByTimeAsync(OFFER_DELAY_MS);
    await run;
    expect(calls).toEqual([]);
  });
});
