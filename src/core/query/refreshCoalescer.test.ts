/*
 * Drives the coalescer with a real `QueryClient` and a mutable `service` value, on fake timers, so
 * that refresh times can be counted to the millisecond. `setUp` logs the start time of each fetch,
 * and the observers from `watch` keep their queries active, which is what makes an invalidation
 * fetch again. The tests move the clock themselves and then compare the fetch log, the shown data
 * and the order in which asks resolve.
 */
import { QueryClient, QueryObserver } from '@tanstack/react-query';

import { createRefreshCoalescer } from './refreshCoalescer';

// Fake timers also replace `Date`. The coalescer picks up `Date.now` when it is created, so
// `setUp` has to run after this hook for both to share one clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A watched query whose every fetch takes `fetchMs` and returns the service's current value. */
function setUp(fetchMs: number) {
  const queries = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const service = { value: 0 };
  const fetches: number[] = [];
  const watch = (key: string) => {
    const observer = new QueryObserver(queries, {
      queryKey: [key],
      queryFn: async () => {
        fetches.push(Date.now());
        // Read before the wait, so a fetch returns the value as it was at its start; a later
        // change shows up only through a later fetch.
        const value = service.value;
        await new Promise((resolve) => setTimeout(resolve, fetchMs));
        return value;
      },
    });
    // Without a subscriber the query is inactive, and `invalidateQueries` would mark it stale
    // without fetching.
    const stop = observer.subscribe(() => undefined);
    return { stop, shown: () => observer.getCurrentResult().data };
  };
  const coalescer = createRefreshCoalescer({ queries });
  return { queries, service, fetches, watch, coalescer };
}

describe('coalesced refreshes', () => {
  it.each([10, 300, 1_500])(
    'a burst of 1,000 asks in a second fetches a few times and ends on the last value (fetch %d ms)',
    async (fetchMs) => {
      const t = setUp(fetchMs);
      const cases = t.watch('cases');
      await jest.advanceTimersByTimeAsync(fetchMs);
      // Forgets the fetch made on mounting, so that the counts below cover the burst alone.
      t.fetches.length = 0;
      const burstStart = Date.now();
      // Asks fall at 0 to 999 ms. With a 10 ms fetch, the first starts at 0 and the trailing one
      // at 1,000, after the last ask; with 1,500 ms the trailing one waits for the first to end.
      for (let i = 1; i <= 1_000; i += 1) {
        t.service.value = i;
        void t.coalescer.invalidate(['cases']);
        await jest.advanceTimersByTimeAsync(1);
      }
      await jest.advanceTimersByTimeAsync(5_000);
      expect(t.fetches.length).toBeGreaterThanOrEqual(2);
      expect(t.fetches.length).toBeLessThanOrEqual(3);
      // No two fetches start within the window, and the last one starts after the last ask.
      const starts = t.fetches.map((at) => at - burstStart);
      starts
        .slice(1)
        .forEach((at, i) => expect(at - (starts[i] ?? 0)).toBeGreaterThanOrEqual(1_000));
      expect(cases.shown()).toBe(1_000);
      cases.stop();
    },
  );

  it('keeps keys apart, refreshes at once after a quiet window, and resolves each ask with its fetch', async () => {
    const t = setUp(100);
    const [a, b] = [t.watch('a'), t.watch('b')];
    await jest.advanceTimersByTimeAsync(100);
    t.fetches.length = 0;
    const resolved: string[] = [];
    void t.coalescer.invalidate(['a']).then(() => resolved.push('a1'));
    void t.coalescer.invalidate(['b']).then(() => resolved.push('b1'));
    void t.coalescer.invalidate(['a']).then(() => resolved.push('a2'));
    // No time has passed: the first ask for each key fetches synchronously, while the second ask
    // for "a" is held back.
    expect(t.fetches).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(100);
    expect(resolved).toEqual(['a1', 'b1']);
    await jest.advanceTimersByTimeAsync(1_000);
    // The trailing fetch of "a" starts at 1,000 ms and ends at 1,100, which is exactly now.
    expect(resolved).toEqual(['a1', 'b1', 'a2']);
    expect(t.fetches).toHaveLength(3);
    await jest.advanceTimersByTimeAsync(2_000);
    void t.coalescer.invalidate(['b']);
    expect(t.fetches).toHaveLength(4);
    a.stop();
    b.stop();
  });

  it('gathers other reloads by key, and drops the due ones when cleared', async () => {
    const t = setUp(0);
    const reload = jest.fn(() => Promise.resolve());
    // The first ask reloads at once; the other four share one reload at 1,000 ms.
    for (let i = 0; i < 5; i += 1) void t.coalescer.refresh(['session'], reload);
    await jest.advanceTimersByTimeAsync(1_000);
    expect(reload).toHaveBeenCalledTimes(2);
    void t.coalescer.refresh(['session'], reload);
    void t.coalescer.refresh(['session'], reload);
    t.coalescer.clear();
    await jest.advanceTimersByTimeAsync(2_000);
    expect(reload).toHaveBeenCalledTimes(2);
    // `clear` also forgot the running window, so this ask starts at once instead of waiting.
    void t.coalescer.refresh(['session'], reload);
    expect(reload).toHaveBeenCalledTimes(3);
  });
});
