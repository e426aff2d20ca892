/*
 * Checks that pop-ups which open by themselves take turns. Two waiters queue while both the lock
 * and a dialog are in the way, and the screen passes on only when both are gone.
 */
import { dialogPresence } from '@/core/components/dialogPresence';

import { signInTestUser } from './__fixtures__/signInTestUser';
import { lockStateStore } from './lockStateStore';
import { claimPopUpWhenFree, mayPopUpNow } from './screenOwner';

/** Starts waiting for the screen; `release` is set once the screen was handed over. */
function waitForScreen() {
  const waiting = { release: null as (() => void) | null };
  void claimPopUpWhenFree().then((release) => (waiting.release = release));
  return waiting;
}

/**
 * Lets pending promise callbacks run, since a waiter records its release in one.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

beforeEach(() => {
  signInTestUser();
  dialogPresence.setState({ open: 0 });
});

describe('screen owner', () => {
  it('hands the screen to one pop-up at a time, once nothing covers the app', async () => {
    lockStateStore.getState().lock();
    dialogPresence.setState({ open: 1 });
    const first = waitForScreen();
    const second = waitForScreen();

    lockStateStore.getState().unlock();
    await settle();
    expect(first.release).toBeNull();
    dialogPresence.setState({ open: 0 });
    await settle();
    expect(first.release).not.toBeNull();
    expect(second.release).toBeNull();
    expect(mayPopUpNow()).toBe(false);

    first.release?.();
    // The repeated call must change nothing: the first already passed the screen to the second
    // waiter, and another decrement would drop that waiter's claim.
    first.release?.();
    await settle();
    expect(second.release).not.toBeNull();
    second.release?.();
    expect(mayPopUpNow()).toBe(true);
  });
});
