/*
 * Checks that evaluating the root layout module is enough to send the first requests, settle the
 * session and run the splash timer. The order matters: the stored token and the fetch replacement
 * are in place before the module is required, and the modules are required inside the test, not
 * imported at the top.
 */
import { fakeFetch } from '@/core/api/fakeFetch';
import { secureStorage } from '@/core/platform/secureStorage.fake';
import { StorageKeys } from '@/core/settings/storageKeys';

const TOKEN = 'vx_test_token';
const realFetch = globalThis.fetch;
const requested: string[] = [];

beforeAll(() => {
  secureStorage.reset({ [StorageKeys.sessionToken]: TOKEN });
  globalThis.fetch = fakeFetch((url) => {
    requested.push(new URL(url).pathname);
    // Records the path alone, so the assertion does not depend on the service's host.
    return undefined;
  });
});

afterAll(() => {
  globalThis.fetch = realFetch;
});

describe('the app module', () => {
  it('starts the session restore, the configuration and the splash minimum when evaluated', async () => {
    // Timers are faked before the module is required, so the splash timer it starts obeys the
    // test's clock. The three kept real let promise work go on meanwhile.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Nothing is rendered here: evaluating the module is all that happens.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./RootLayout');
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { sessionStore } =
      require('@/core/session/session') as typeof import('@/core/session/session');
    const { splashMinTimeStore } =
      require('./splash/splashMinTimeSingleton') as typeof import('./splash/splashMinTimeSingleton');
    /* eslint-enable @typescript-eslint/no-require-imports */
    for (let turn = 0; turn < 20; turn++) await Promise.resolve();
    // Other requests and any order are accepted.
    expect(requested).toEqual(expect.arrayContaining(['/api/me', '/api/config']));
    expect(sessionStore.getState().holder.status).not.toBe('loading');
    jest.advanceTimersByTime(1300);
    expect(splashMinTimeStore.getState().done).toBe(true);
    jest.useRealTimers();
  });
});
