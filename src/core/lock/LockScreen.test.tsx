/*
 * Drives the lock screen through `LockGate`, with a single text as the app underneath. `lockedApp`
 * prepares storage, settings, session and lock state in that order and then renders. The screen
 * starts its device check by itself, so a test that needs another outcome sets
 * `fakeDeviceAuth.answer` before rendering. Real timers run here, so the tests wait for the screen
 * instead of moving a clock.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeDeviceAuth } from '@/core/platform/deviceAuth.fake';
import { secureStorage } from '@/core/platform/secureStorage.fake';
import { sessionStore } from '@/core/session/session';
import { appSettingsStore } from '@/core/settings/settingsStores';
import { UserProfile } from '@/core/records/userProfile';

import { LockTestFrame } from './__fixtures__/LockTestFrame';
import { hashLockPin } from './hashLockPin';
import { LockGate } from './LockGate';
import { lockStateStore } from './lockStateStore';

const user = UserProfile.fromJson({ id: 1, name: 'Азиза', phone: '+998901234567' });
/**
 * Hashing is asynchronous, so the value is filled in before the first test; read it inside a test,
 * since it is still empty while the tests are being declared.
 */
let PIN_HASH = '';
beforeAll(async () => {
  PIN_HASH = await hashLockPin('1234');
});

/**
 * The lock is set by hand, so these tests do not depend on the start-up check to lock the app.
 * Entries in `stored` override the defaults.
 */
async function lockedApp(stored: Record<string, string>) {
  secureStorage.reset({ 'vexel.session.token': 'vx_t', 'vexel.lock': '1', ...stored });
  await appSettingsStore.getState().load();
  sessionStore.setState({ holder: { status: 'loaded', session: { user, bookings: [] } } });
  lockStateStore.setState({ locked: true, startChecked: true });
  renderGate();
}

/** Lets the screen start its device check, which it does after its first frame. */
const afterFirstFrame = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

function renderGate() {
  render(
    <LockTestFrame>
      <LockGate>
        <Text testID="app">Переписка</Text>
      </LockGate>
    </LockTestFrame>,
  );
}

/**
 * The fourth digit completes the PIN, and its act also covers the check that follows.
 */
async function typePin(pin: string) {
  for (const digit of pin) {
    await act(async () => fireEvent.press(screen.getByTestId(`lock.pad.key.${digit}`)));
  }
}

/**
 * A loaded holder may carry a session without a user, so the status alone does not tell.
 */
const signedIn = () =>
  sessionStore.getState().holder.status === 'loaded' &&
  (sessionStore.getState().holder as { session: { user: unknown } }).session.user !== null;

beforeEach(() => {
  fakeDeviceAuth.reset();
});

describe('lock screen', () => {
  it('opens the app after the device check, which it starts by itself', async () => {
    await lockedApp({ 'vexel.lock.pin': PIN_HASH });
    expect(screen.getByTestId('lock.screen')).toBeOnTheScreen();
    // The app is still mounted; the query skips elements hidden from accessibility, so null here
    // means out of reach.
    expect(screen.queryByTestId('app')).toBeNull();
    await afterFirstFrame();
    await waitFor(() => expect(screen.queryByTestId('lock.screen')).toBeNull());
    expect(screen.getByTestId('app')).toBeOnTheScreen();
    expect(fakeDeviceAuth.requests).toEqual([
      { reason: 'Подтвердите, что это вы', purpose: 'unlock' },
    ]);
  });

  it('keeps the app under it out of reach while locked, and gives it back on unlock', async () => {
    // An unanswered check keeps the lock up until the test unlocks it by hand.
    fakeDeviceAuth.answer = 'pending';
    await lockedApp({});
    const app = () => screen.getByTestId('lock.app', { includeHiddenElements: true }).props;
    // One property for each platform: web, iOS and Android.
    expect(app()).toMatchObject({
      'aria-hidden': true,
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
    });
    act(() => lockStateStore.getState().unlock());
    expect(app()).toMatchObject({
      'aria-hidden': false,
      accessibilityElementsHidden: false,
      importantForAccessibility: 'auto',
    });
  });

  it('shows the keypad when the check is cancelled and a PIN exists', async () => {
    fakeDeviceAuth.answer = { kind: 'cancelled' };
    await lockedApp({ 'vexel.lock.pin': PIN_HASH });
    // The pad comes only after the cancelled check has resolved, so it has to be awaited.
    expect(await screen.findByTestId('lock.pad')).toBeOnTheScreen();
    expect(screen.getByTestId('lock.pad.title')).toHaveTextContent('Введите код');
    await typePin('1234');
    expect(screen.queryByTestId('lock.screen')).toBeNull();
    expect(secureStorage.values.has('vexel.lock.fails')).toBe(false);
  });

  it('keeps the fingerprint view with sign-out when the check fails and no PIN exists', async () => {
    fakeDeviceAuth.answer = { kind: 'cancelled' };
    await lockedApp({});
    // The button is disabled while the device check runs, and a press before that ends would do
    // nothing.
    await waitFor(() => expect(screen.getByTestId('lock.signOut')).toBeEnabled());
    expect(screen.getByTestId('lock.signOut')).toHaveTextContent('Выйти из аккаунта');
    expect(screen.queryByTestId('lock.pad')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('lock.signOut')));
    expect(signedIn()).toBe(false);
    expect(secureStorage.values.get('vexel.lock')).toBe('0');
    expect(secureStorage.values.has('vexel.session.token')).toBe(false);
  });

  it('counts wrong PINs on from the stored count', async () => {
    fakeDeviceAuth.answer = { kind: 'cancelled' };
    // Two stored failures and this one make 3, which leaves 5 - 3 = 2 attempts.
    await lockedApp({ 'vexel.lock.pin': PIN_HASH, 'vexel.lock.fails': '2' });
    await screen.findByTestId('lock.pad');
    await typePin('0000');
    expect(screen.getByTestId('lock.pad.error')).toHaveTextContent(
      'Неверный код. Осталось попыток: 2',
    );
    expect(secureStorage.values.get('vexel.lock.fails')).toBe('3');
  });

  it('stays up on the fifth wrong PIN until log-out has finished, then signs out', async () => {
    fakeDeviceAuth.answer = { kind: 'cancelled' };
    // Four stored failures make the next wrong PIN the fifth, which resets the lock and signs out.
    await lockedApp({ 'vexel.lock.pin': PIN_HASH, 'vexel.lock.fails': '4' });
    // Replaced with the step's own resolve function when log-out reaches it, so the test decides
    // when log-out may finish.
    let finishPushRemoval = () => {};
    const removeStep = sessionStore.getState().addLogOutStep({
      tag: 'push',
      run: () => new Promise<void>((resolve) => (finishPushRemoval = resolve)),
    });
    try {
      await screen.findByTestId('lock.pad');
      await typePin('0000');
      expect(screen.getByTestId('lock.screen')).toBeOnTheScreen();
      expect(screen.getByTestId('lock.pad.forgot')).toBeDisabled();
      // The lock's stored values are cleared before log-out ends, while the user is still signed
      // in.
      expect(secureStorage.values.get('vexel.lock')).toBe('0');
      expect(secureStorage.values.has('vexel.lock.pin')).toBe(false);
      expect(signedIn()).toBe(true);
      await act(async () => finishPushRemoval());
      expect(signedIn()).toBe(false);
      expect(lockStateStore.getState().locked).toBe(false);
      expect(secureStorage.values.has('vexel.lock.fails')).toBe(false);
    } finally {
      // The session store outlives this test, and a step left in it would hold up every later
      // log-out, so it is removed even when an assertion fails.
      removeStep();
    }
  });

  it('covers a signed-in app until the start-up check has run', async () => {
    secureStorage.reset({ 'vexel.lock': '1' });
    sessionStore.setState({ holder: { status: 'loaded', session: { user, bookings: [] } } });
    lockStateStore.setState({ locked: false, startChecked: false });
    // Earlier tests leave the settings loaded. Marking them as not loaded holds the start-up check
    // back until the load below.
    appSettingsStore.setState({
      settings: { ...appSettingsStore.getState().settings, loaded: false },
    });
    renderGate();
    expect(screen.getByTestId('lock.starting')).toBeOnTheScreen();
    expect(screen.queryByTestId('app')).toBeNull();
    // Set before the load, because the lock screen starts its check as soon as it appears and an
    // approval would open the app before the last assertion.
    fakeDeviceAuth.answer = 'pending';
    await act(() => appSettingsStore.getState().load());
    await afterFirstFrame();
    expect(screen.getByTestId('lock.screen')).toBeOnTheScreen();
  });
});
