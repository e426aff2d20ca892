/** Thrown by `withTimeLimit` when the work did not settle in time. */
export class TimeLimitError extends Error {
  constructor(readonly limitMs: number) {
    super(`no result within ${limitMs} ms`);
    this.name = 'TimeLimitError';
  }
}

/**
 * The work's outcome, or a `TimeLimitError` when it has not settled within `limitMs`. The timer
 * is cleared as soon as the work settles; the work itself is not cancelled.
 */
export function withTimeLimit<T>(work: Promise<T>, limitMs: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new TimeLimitError(limitMs)), limitMs);
  });
  return Promise.race([work, expiry]).finally(() => clearTimeout(timer));
}
