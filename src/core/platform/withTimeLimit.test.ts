/*
 * Checks the time limit with fake timers, so twelve seconds pass without real waiting.
 */
import { TimeLimitError, withTimeLimit } from './withTimeLimit';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('withTimeLimit', () => {
  it('gives the outcome of work that settles in time and leaves no timer behind', async () => {
    await expect(withTimeLimit(Promise.resolve(7), 12_000)).resolves.toBe(7);
    await expect(withTimeLimit(Promise.reject(new Error('gps')), 12_000)).rejects.toThrow('gps');
    // Both a fulfilled and a rejected promise must have cleared their timer by now.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('rejects with a TimeLimitError exactly when the limit has passed', async () => {
    let outcome: unknown = 'pending';
    void withTimeLimit(new Promise<never>(() => {}), 12_000).catch((error) => (outcome = error));
    // 11,999 ms leaves the work pending; one more reaches 12,000. The async form also lets promise
    // callbacks run.
    await jest.advanceTimersByTimeAsync(11_999);
    expect(outcome).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toBeInstanceOf(TimeLimitError);
  });
});
