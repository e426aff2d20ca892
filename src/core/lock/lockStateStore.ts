import { createStore } from 'zustand/vanilla';

/** Time in the background after which a return locks the app (44.9 s does not). */
export const LOCK_AFTER_AWAY_MS = 45_000;

export type LockState = Readonly<{
  /** The lock screen covers the app (shown only while someone is signed in). */
  locked: boolean;
  /** The start-up check has run; until then a signed-in app is covered. */
  startChecked: boolean;
  lock(): void;
  unlock(): void;
  /** A return from the background after `awayMs`. */
  onResumed(awayMs: number, lockEnabled: boolean): void;
  /** Ends the start-up check, locking at the same moment when it says so. */
  finishStartCheck(lock: boolean): void;
}>;

export function createLockStateStore() {
  return createStore<LockState>()((set) => ({
    locked: false,
    startChecked: false,
    lock: () => set({ locked: true }),
    unlock: () => set({ locked: false }),
    onResumed(awayMs, lockEnabled) {
      if (lockEnabled && awayMs >= LOCK_AFTER_AWAY_MS) set({ locked: true });
    },
    finishStartCheck(lock) {
      set(lock ? { locked: true, startChecked: true } : { startChecked: true });
    },
  }));
}

export type LockStateStore = ReturnType<typeof createLockStateStore>;

/** The app's one lock state; it starts unlocked on every run. */
export const lockStateStore = createLockStateStore();
