/** Records portrait locks for tests; `failNext` makes the next lock fail. */
export const fakeOrientation = { locks: 0, failNext: null as Error | null };

export function lockPortrait(onFailure: (error: unknown) => void): void {
  fakeOrientation.locks += 1;
  const failure = fakeOrientation.failNext;
  fakeOrientation.failNext = null;
  if (failure) Promise.reject(failure).catch(onFailure);
}
