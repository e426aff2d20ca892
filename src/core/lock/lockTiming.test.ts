/*
 * Checks the two moments at which the app may lock by itself: a return from the background and the
 * start of a run. The first group feeds lifecycle states through a real away clock into a real
 * lock state, with time set by hand. The second group joins the settings, session and lock stores
 * over fake storage, and looks at whether the check waits for the settings and runs only once.
 */
import type { AppStateStatus } from 'react-native';

import { FakeSecureStorage } from '@/core/platform/secureStorage.fake';
import { createSessionStore, type SessionStore } from '@/core/session/sessionStore';
import { tokenStore } from '@/core/session/tokenStore';
import { createAppSettingsStore } from '@/core/settings/appSettingsStore';
import { createLocaleStore } from '@/core/settings/localeStore';
import { UserProfile } from '@/core/records/userProfile';

import { createAwayClock } from './awayClock';
import { startLockStartupCheck } from './lockStartup';
import { createLockStateStore } from './lockStateStore';

/** Feeds lifecycle states at the given seconds; returns the lock state after the last one. */
function afterStates(steps: readonly (readonly [number, AppStateStatus])[], lockEnabled = true) {
  let now = 0;
  // The clock reads the variable anew on each call, so assigning it in the loop is what moves
  // time.
  const clock = createAwayClock(() => now);
  const lockState = createLockStateStore();
  for (const [second, state] of steps) {
    now = second * 1000;
    const away = clock.onAppState(state);
    // A null means the app is not active, so only a return reaches the lock state. An active state
    // without an earlier departure gives 0, which is too short to lock.
    if (away !== null) lockState.getState().onResumed(away, lockEnabled);
  }
  return lockState.getState().locked;
}

describe('lock on return', () => {
  // The repeated move to the background tells the two ways of measuring apart: from the first move
  // it is 46 s and locks, from the second it would be 16 s. In the last case the trips last 10 s
  // and 30 s; a departure time kept from the first trip would give 130 s and lock.
  it.each([
    [
      '44.9 s away',
      [
        [0, 'background'],
        [44.9, 'active'],
      ],
      true,
      false,
    ],
    [
      '45 s away',
      [
        [0, 'background'],
        [45, 'active'],
      ],
      true,
      true,
    ],
    [
      '45 s away with the lock off',
      [
        [0, 'background'],
        [45, 'active'],
      ],
      false,
      false,
    ],
    [
      'two moves to the background, measured from the first',
      [
        [0, 'background'],
        [30, 'background'],
        [46, 'active'],
      ],
      true,
      true,
    ],
    [
      'a system dialog for a minute',
      [
        [0, 'inactive'],
        [60, 'active'],
      ],
      true,
      false,
    ],
    [
      'a dialog while away, which ends nothing',
      [
        [0, 'background'],
        [20, 'inactive'],
        [50, 'active'],
      ],
      true,
      true,
    ],
    [
      'a short trip after a long one',
      [
        [0, 'background'],
        [10, 'active'],
        [100, 'background'],
        [130, 'active'],
      ],
      true,
      false,
    ],
  ] as const)('%s', (_, steps, lockEnabled, locked) => {
    expect(afterStates(steps, lockEnabled)).toBe(locked);
  });
});

describe('start-up check', () => {
  const user = UserProfile.fromJson({ id: 1, name: 'Азиза', phone: '+998901234567' });

  function setUp(stored: Record<string, string>, signedIn: boolean) {
    const storage = new FakeSecureStorage();
    storage.reset(stored);
    const settings = createAppSettingsStore({ storage });
    const session: SessionStore = createSessionStore({
      storage,
      tokenStore,
      localeStore: createLocaleStore({ storage, onLanguageChosen: () => {} }),
      fetchMe: jest.fn(),
      client: jest.fn(),
    });
    // Puts the session straight into its loaded state, so the case does not depend on a sign-in or
    // a request for the profile.
    session.setState({
      holder: { status: 'loaded', session: { user: signedIn ? user : null, bookings: [] } },
    });
    const lockState = createLockStateStore();
    return { storage, settings, session, lockState };
  }

  it.each([
    ['lock on, signed in', { 'vexel.lock': '1' }, true, true],
    ['lock on, signed out', { 'vexel.lock': '1' }, false, false],
    ['lock off, signed in', { 'vexel.lock': '0' }, true, false],
  ])('%s: locked %s', async (_, stored, signedIn, locked) => {
    const deps = setUp(stored, signedIn);
    // Starts before the settings are loaded, so the verdict has to come through the subscription
    // and not from the immediate path.
    startLockStartupCheck(deps);
    await deps.settings.getState().load();
    expect(deps.lockState.getState()).toMatchObject({ locked, startChecked: true });
  });

  it('waits for slow settings instead of starting unlocked', async () => {
    jest.useFakeTimers();
    try {
      const deps = setUp({ 'vexel.lock': '1' }, true);
      // Binds the original method before it is replaced; the delayed version would otherwise call
      // itself.
      const read = deps.storage.read.bind(deps.storage);
      // Each read takes 2 s longer, so loading is still under way after 5 s and has ended by 10 s.
      deps.storage.read = (key) =>
        new Promise((resolve) => setTimeout(() => void read(key).then(resolve), 2_000));
      startLockStartupCheck(deps);
      const loading = deps.settings.getState().load();
      await jest.advanceTimersByTimeAsync(5_000);
      expect(deps.lockState.getState().startChecked).toBe(false);
      await jest.advanceTimersByTimeAsync(5_000);
      await loading;
      expect(deps.lockState.getState()).toMatchObject({ locked: true, startChecked: true });
    } finally {
      jest.useRealTimers();
    }
  });

  it('runs once per run', async () => {
    const deps = setUp({ 'vexel.lock': '1' }, true);
    await deps.settings.getState().load();
    startLockStartupCheck(deps);
    // With the settings already loaded, the first call locked at once. After this unlock the
    // second call finds startChecked set and returns, so the app stays open.
    deps.lockState.getState().unlock();
    startLockStartupCheck(deps);
    expect(deps.lockState.getState().locked).toBe(false);
  });
});
