/*
 * Starts the app-wide holders once for the whole suite, then checks the order of the log-out steps
 * and that a signed-out user leaves nothing for the next one. Each row of `holders` pairs a
 * function that fills a holder with one that reads it and the value it must read afterwards. The
 * table runs under both endings of a session, a log-out and a refused token. The stores are
 * module-level and outlive a test, so every row signs in and fills its holder anew.
 */
import { fakeFetch } from '@/core/api/fakeFetch';
import { lockStateStore } from '@/core/lock/lockStateStore';
import { secureStorage } from '@/core/platform/secureStorage.fake';
import { Booking } from '@/core/records/booking';
import { LoginResult } from '@/core/records/loginResult';
import { sessionStore } from '@/core/session/session';
import { tokenStore } from '@/core/session/tokenStore';
import { appSettingsStore } from '@/core/settings/settingsStores';
import { StorageKeys } from '@/core/settings/storageKeys';
import { searchStateStore } from '@/features/lawyers/search/searchStateStore';
import { Payment } from '@/features/pay/payment';
import { bookedResultHolder, lastPaymentHolder } from '@/features/pay/payResultHolders';
import { addLocalDocument, localDocumentsStore } from '@/features/profile/documents/localDocuments';
import { pushService } from '@/features/push/pushServiceInstance';

import { startAppHolders } from './startAppHolders';

const steps: string[] = [];

// Only the sign-out is replaced; the rest of the module stays real for the code that imports it.
jest.mock('@/features/auth/googleAuth', () => ({
  ...jest.requireActual('@/features/auth/googleAuth'),
  googleSignOut: async () => void steps.push('google'),
}));

const realFetch = globalThis.fetch;
beforeAll(() => {
  // The holders start timers of their own (the splash, live updates), which must not outlive the
  // test.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Replaced before `startAppHolders()`, whose loads begin at once.
  globalThis.fetch = fakeFetch(() => undefined);
  jest.spyOn(pushService, 'unregister').mockImplementation(async () => void steps.push('push'));
  startAppHolders();
});
afterAll(() => {
  // Must precede the return to real timers, because it drops the timers of the fake clock.
  jest.clearAllTimers();
  jest.useRealTimers();
  globalThis.fetch = realFetch;
});
beforeEach(() => {
  steps.length = 0;
});

const login = LoginResult.fromJson({
  token: 'vx_first',
  user: { id: 7, name: 'Азиза', phone: '+998901234567', locale: 'ru' },
  bookings: [],
});

/** Every key the lock keeps on the device. */
const LOCK_KEYS = Object.values(StorageKeys).filter((key) => key.startsWith('vexel.lock'));

/** What the first user leaves in each holder, and what the next user must find there. */
const holders: [string, () => void, () => unknown, unknown][] = [
  [
    'the booking "/booked" confirms, and its payment',
    () => {
      bookedResultHolder.getState().set({
        booking: Booking.fromJson({ id: 11 }),
        method: 'card',
        dayLabel: 'Сегодня, 3 января',
      });
      lastPaymentHolder.getState().set(Payment.fromJson({ id: 5, status: 'captured' }));
    },
    () => [bookedResultHolder.getState().value, lastPaymentHolder.getState().value],
    [null, null],
  ],
  [
    'the search',
    () => {
      searchStateStore.getState().setQuery('Иван');
      searchStateStore.getState().setCategory('family');
      // A toggle gives true only from false, so this counts on the sign-out of an earlier row
      // having reset the flag.
      searchStateStore.getState().toggleFreeToday();
    },
    () => {
      // The state also holds its actions, so only the data fields are picked for the comparison.
      const { query, category, freeTodayOnly } = searchStateStore.getState();
      return { query, category, freeTodayOnly };
    },
    { query: '', category: null, freeTodayOnly: false },
  ],
  [
    'my documents',
    () => addLocalDocument({ name: 'паспорт.pdf', path: '/files/passport.pdf', size: 1024 }),
    () => localDocumentsStore.getState().documents,
    [],
  ],
  [
    'the app lock, its PIN, its wrong PINs and its platform credential',
    () => {
      for (const key of LOCK_KEYS) void secureStorage.write(key, '1');
      appSettingsStore.getState().patch({ lockEnabled: true, lockAsked: true, hasPin: true });
      lockStateStore.getState().lock();
    },
    () => {
      const { lockEnabled, lockAsked, hasPin } = appSettingsStore.getState().settings;
      // A key counts as left behind when it is present at all, whatever its value.
      const stored = LOCK_KEYS.filter((key) => secureStorage.values.has(key));
      return { lockEnabled, lockAsked, hasPin, locked: lockStateStore.getState().locked, stored };
    },
    { lockEnabled: false, lockAsked: false, hasPin: false, locked: false, stored: [] },
  ],
];

describe('the app holders', () => {
  it('log out by removing the push device before leaving Google', async () => {
    await sessionStore.getState().logOut();
    // `startPush` registers the push step before `startAppHolders` adds the Google one, so
    // swapping those two calls would turn this order round.
    expect(steps).toEqual(['push', 'google']);
  });

  describe.each([
    ['a log-out', () => sessionStore.getState().logOut()],
    ['a refused token', () => sessionStore.getState().loadMe()],
  ])('after %s the next user finds nothing of the last one in', (_ending, signOut) => {
    // Four holders under two endings make eight tests.
    it.each(holders)('%s', async (_name, fill, read, empty) => {
      await sessionStore.getState().signIn(login);
      fill();
      // Without this check a `fill` that did nothing would let the last expectation pass for no
      // reason.
      expect(read()).not.toEqual(empty);
      // Every request is refused here, so reloading the user ends the session.
      globalThis.fetch = fakeFetch(() => ({ status: 401, body: { error: 'expired' } }));
      await signOut();
      globalThis.fetch = fakeFetch(() => undefined);
      // Advancing by 0 ms runs the timers already due and lets pending promises settle, so
      // clean-up that `signOut` does not wait for is finished before the reads.
      await jest.advanceTimersByTimeAsync(0);
      // Shows that the session really ended, which for `loadMe()` depends on the 401 above.
      expect(tokenStore.getState().token).toBeNull();
      expect(read()).toEqual(empty);
    });
  });
});
