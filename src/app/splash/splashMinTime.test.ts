/*
 * Checks the store that says whether the splash has been visible for its minimum time. `setup`
 * hands it a clock, timers and a configuration source that the test controls, and Jest's fake
 * timers move the clock and the timers together. Tests start the store, advance time, sometimes
 * change the minimum on the way, and read `done`.
 */
import { createSplashMinTimeStore } from './splashMinTime';

function setup(initialMin = 1300) {
  let min = initialMin;
  const listeners = new Set<() => void>();
  const store = createSplashMinTimeStore({
    now: () => Date.now(),
    setTimer: (run, ms) => setTimeout(run, ms),
    clearTimer: (timer) => clearTimeout(timer),
    minVisibleMs: () => min,
    subscribe: (listener) => {
      listeners.add(listener);
      // Unsubscribing removes the listener from the set, so its size tells whether the store is
      // still listening.
      return () => listeners.delete(listener);
    },
  });
  const setMin = (next: number) => {
    // The new value is stored before the listeners run, because the store reads it back through
    // `minVisibleMs`.
    min = next;
    listeners.forEach((listener) => listener());
  };
  return { store, setMin, listeners };
}

const done = (store: ReturnType<typeof setup>['store']) => store.getState().done;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('splash minimum time', () => {
  it('is false until the minimum has passed since the start, then true', () => {
    const { store } = setup();
    jest.advanceTimersByTime(5000); // time before the start does not count
    store.start();
    jest.advanceTimersByTime(1299);
    expect(done(store)).toBe(false);
    jest.advanceTimersByTime(1);
    expect(done(store)).toBe(true);
  });

  it('counts from the first start only', () => {
    const { store } = setup();
    store.start();
    jest.advanceTimersByTime(1000);
    // The second start comes at 1000 ms. Had it restarted the count, `done` would not be true at
    // 1300 ms but only at 2300.
    store.start();
    jest.advanceTimersByTime(300);
    expect(done(store)).toBe(true);
  });

  it.each([
    ['a longer minimum', 2000, 1999],
    ['a shorter minimum', 900, 899],
  ])('measures %s against the original start', (_, next, doneAt) => {
    const { store, setMin } = setup();
    store.start();
    jest.advanceTimersByTime(500);
    setMin(next);
    // 500 ms have already gone by, so this stops at 1999 or 899 ms in total, one millisecond
    // before the new minimum.
    jest.advanceTimersByTime(doneAt - 500);
    expect(done(store)).toBe(false);
    jest.advanceTimersByTime(1);
    expect(done(store)).toBe(true);
  });

  it('is true at once when a new minimum has already elapsed', () => {
    const { store, setMin } = setup();
    store.start();
    jest.advanceTimersByTime(800);
    setMin(600);
    // No time is advanced after `setMin`: 800 ms already exceed 600, so the store has to finish
    // within the notification itself.
    expect(done(store)).toBe(true);
  });

  it('stays true once done, whatever the configuration says later', () => {
    const { store, setMin, listeners } = setup();
    store.start();
    jest.advanceTimersByTime(1300);
    // The store drops its subscription once done, so the later `setMin` reaches nobody.
    expect(listeners.size).toBe(0);
    setMin(6000);
    jest.advanceTimersByTime(10_000);
    expect(done(store)).toBe(true);
  });

  it('ignores configuration changes that keep the minimum', () => {
    const { store, setMin } = setup();
    store.start();
    jest.advanceTimersByTime(1000);
    // Notifies with the same 1300 ms after 1000 have passed; the end must stay at 1300 and not
    // move.
    setMin(1300);
    jest.advanceTimersByTime(300);
    expect(done(store)).toBe(true);
  });

  it('does nothing after dispose', () => {
    const { store, listeners } = setup();
    store.start();
    store.dispose();
    jest.advanceTimersByTime(5000);
    // Disposing is not finishing: `done` stays false, and neither a listener nor a pending timer
    // is left behind.
    expect(done(store)).toBe(false);
    expect(listeners.size).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });
});
