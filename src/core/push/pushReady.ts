/**
 * One-shot signal: completed when the first push start of this run has finished or failed.
 * The app lock's one-time offer waits for it (bounded by its own timeout).
 */
let complete: () => void = () => {};
let completed = false;
let signal: Promise<void> = new Promise<void>((resolve) => {
  complete = resolve;
});

export const pushReady = {
  /** Completes the signal; later calls do nothing. */
  complete(): void {
    if (completed) return;
    completed = true;
    complete();
  },
  isCompleted(): boolean {
    return completed;
  },
  /** Resolves once the signal is completed. */
  wait(): Promise<void> {
    return signal;
  },
  /** Tests only: a fresh, not completed signal. */
  resetForTests(): void {
    completed = false;
    signal = new Promise<void>((resolve) => {
      complete = resolve;
    });
  },
};
