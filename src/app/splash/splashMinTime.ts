import { createStore, type StoreApi } from 'zustand/vanilla';

export type SplashMinTimeState = Readonly<{
  /** True once the splash has been visible for its minimum time; it never turns false again. */
  done: boolean;
}>;

export type SplashMinTimeDeps<Timer> = Readonly<{
  now: () => number;
  setTimer: (run: () => void, ms: number) => Timer;
  clearTimer: (timer: Timer) => void;
  /** The minimum visible time in force. */
  minVisibleMs: () => number;
  /** Calls the listener whenever the configuration behind `minVisibleMs` may have changed. */
  subscribe: (listener: () => void) => () => void;
}>;

export type SplashMinTimeStore = StoreApi<SplashMinTimeState> &
  Readonly<{
    /** Takes the current time as the start; later calls do nothing. */
    start(): void;
    /** Stops the timer and the configuration subscription; the flag keeps its value. */
    dispose(): void;
  }>;

/**
 * The flag the redirect guard waits for before it leaves the splash. The minimum time counts
 * from `start()` (app start, not the first frame of the splash) and is measured again whenever
 * the configured minimum changes, always against that same start.
 */
export function createSplashMinTimeStore<Timer>(
  deps: SplashMinTimeDeps<Timer>,
): SplashMinTimeStore {
  const store = createStore<SplashMinTimeState>()(() => ({ done: false }));
  let startedAt: number | null = null;
  let measuredMin: number | null = null;
  let timer: { handle: Timer } | null = null;
  let unsubscribe: (() => void) | null = null;
  let disposed = false;

  function cancelTimer() {
    if (timer !== null) {
      deps.clearTimer(timer.handle);
      timer = null;
    }
  }

  function markDone() {
    cancelTimer();
    unsubscribe?.();
    unsubscribe = null;
    store.setState({ done: true });
  }

  function measure() {
    if (disposed || startedAt === null || store.getState().done) return;
    const minimum = deps.minVisibleMs();
    if (minimum === measuredMin) return;
    measuredMin = minimum;
    cancelTimer();
    const remaining = minimum - (deps.now() - startedAt);
    if (remaining > 0) {
      timer = { handle: deps.setTimer(markDone, remaining) };
    } else {
      markDone();
    }
  }

  return Object.assign(store, {
    start() {
      if (disposed || startedAt !== null) return;
      startedAt = deps.now();
      unsubscribe = deps.subscribe(measure);
      measure();
    },
    dispose() {
      disposed = true;
      cancelTimer();
      unsubscribe?.();
      unsubscribe = null;
    },
  });
}
