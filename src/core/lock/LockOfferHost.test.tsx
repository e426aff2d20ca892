/*
 * Checks when the one-time lock offer appears and what each answer leaves in settings and storage,
 * then calls the lock switch directly. An offer test fills the storage, loads the settings from
 * it, signs a user in and renders the tabs with the lock's sheets beside them. Time moves only
 * through the fake clock, so delays are checked to the millisecond. The stores are shared by the
 * whole module, which is why the stored values are set again at the start of each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { snackbarStore } from '@/core/components/snackbarStore';
import { fakeDeviceAuth } from '@/core/platform/deviceAuth.fake';
import { secureStorage } from '@/core/platform/secureStorage.fake';
import { pushReady } from '@/core/push/pushReady';
import { sessionStore } from '@/core/session/session';
import { appSettingsStore, localeStore } from '@/core/settings/settingsStores';
import { UserProfile } from '@/core/records/userProfile';

import { LockTestFrame } from './__fixtures__/LockTestFrame';
import { enableAppLockWithBiometrics } from './enableAppLockWithBiometrics';
import { LockOfferHost } from './LockOfferHost';
import { lockOfferQuestion } from './lockSheets';
import { LockSheets } from './LockSheets';
import { lockStateStore, type LockState } from './lockStateStore';

const user = UserProfile.fromJson({ id: 1, name: 'Азиза', phone: '+998901234567' });

/**
 * Loading reads the settings from storage, so the stored values must be in place first. An empty
 * record means that the lock was neither offered nor switched on.
 */
async function signedInWith(stored: Record<string, string>) {
  secureStorage.reset(stored);
  await appSettingsStore.getState().load();
  sessionStore.setState({ holder: { status: 'loaded', session: { user, bookings: [] } } });
}

/**
 * The async form also lets promises settle between timers, which the offer's chain of waits needs.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** The main tabs with the lock's sheets, once the device has said that it has a check. */
async function renderTabs() {
  const view = render(
    <LockTestFrame>
      <LockOfferHost>
        <Text>tabs</Text>
      </LockOfferHost>
      <LockSheets />
    </LockTestFrame>,
  );
  // Moves no time, but lets the device's answer arrive; until then the offer is not due.
  await advance(0);
  return view;
}

// The clock is faked before anything renders, so that the offer's timers land on it. The locale is
// fixed because the tests compare Russian texts.
beforeEach(() => {
  jest.useFakeTimers();
  fakeDeviceAuth.reset();
  pushReady.resetForTests();
  localeStore.getState().restoreStoredLocale('ru');
});
afterEach(() => jest.useRealTimers());

describe('lock offer host', () => {
  it('offers the lock 600 ms after the push start, then switches it on with a PIN', async () => {
    await signedInWith({});
    await renderTabs();
    // Time spent before the push start must not count: a delay measured from the render would have
    // shown the sheet already.
    await advance(1_000);
    act(() => pushReady.complete());
    await advance(599);
    expect(screen.queryByTestId('lockOffer')).toBeNull();
    await advance(1);
    await act(async () => fireEvent.press(screen.getByTestId('lockOffer.accept')));
    expect(fakeDeviceAuth.requests).toEqual([
      { reason: 'Подтвердите, что это вы', purpose: 'enrol' },
    ]);
    // Eight presses are two entries of a four-digit PIN, 1111 and 1111 again. Each press has its
    // own act, so the pad has updated before the next one.
    for (const digit of '11111111') {
      await act(async () => fireEvent.press(screen.getByTestId(`pinSetup.pad.key.${digit}`)));
    }
    expect(appSettingsStore.getState().settings).toMatchObject({
      lockEnabled: true,
      lockAsked: true,
      hasPin: true,
    });
    expect(secureStorage.values.get('vexel.lock')).toBe('1');
  });

  it('is not shown once answered', async () => {
    await signedInWith({});
    const first = await renderTabs();
    // Nothing completes pushReady here, yet the offer is up, so the wait for it is bounded: 15,600
    // less the 600 ms delay leaves at most 15,000 ms.
    await advance(15_600);
    await act(async () => fireEvent.press(screen.getByTestId('lockOffer.decline')));
    expect(secureStorage.values.get('vexel.lock.asked')).toBe('1');
    // A new host starts with a fresh `scheduled` ref, so only the recorded answer can hold the
    // offer back.
    first.unmount();
    await renderTabs();
    await advance(20_000);
    expect(screen.queryByTestId('lockOffer')).toBeNull();
  });

  it.each<[string, Pick<LockState, 'locked' | 'startChecked'>]>([
    ['the lock screen', { locked: true, startChecked: true }],
    ['the cover before the start-up check', { locked: false, startChecked: false }],
  ])('is not asked while %s covers the app, and is once it opens', async (_, covering) => {
    await signedInWith({});
    lockStateStore.setState(covering);
    await renderTabs();
    await advance(20_000);
    // The question itself is checked, not the screen: sheets hide while the app is covered, so a
    // missing sheet would prove nothing.
    expect(lockOfferQuestion.store.getState().pending).toBeNull();
    act(() => lockStateStore.setState({ locked: false, startChecked: true }));
    // The waiting time has already passed under the cover, so opening the app is enough and no new
    // delay runs.
    await advance(0);
    expect(screen.getByTestId('lockOffer')).toBeOnTheScreen();
  });

  it('marks the offer answered when the device check fails', async () => {
    // A cancelled check still uses up the offer: no PIN sheet follows and the lock stays off, but
    // `lockAsked` is set.
    fakeDeviceAuth.answer = { kind: 'cancelled' };
    await signedInWith({});
    await renderTabs();
    await advance(15_600);
    await act(async () => fireEvent.press(screen.getByTestId('lockOffer.accept')));
    expect(screen.queryByTestId('pinSetup')).toBeNull();
    expect(appSettingsStore.getState().settings).toMatchObject({
      lockEnabled: false,
      lockAsked: true,
    });
  });
});

describe('lock switch', () => {
  it('says so for 4 seconds when the device check fails, and changes nothing', async () => {
    // The snackbar shows the general text, not this message.
    fakeDeviceAuth.answer = { kind: 'failed', message: 'lockout' };
    await signedInWith({ 'vexel.lock.asked': '1' });
    await enableAppLockWithBiometrics(true, () => true);
    expect(snackbarStore.getState().current).toMatchObject({
      text: 'Не удалось подтвердить. Попробуйте ещё раз.',
      durationMs: 4000,
    });
    expect(appSettingsStore.getState().settings.lockEnabled).toBe(false);
  });

  it('switches off at once without a check and deletes the PIN', async () => {
    await signedInWith({ 'vexel.lock': '1', 'vexel.lock.pin': '20000:x:y' });
    await enableAppLockWithBiometrics(false, () => true);
    // The fake was reset before the test, so an empty list means that no check was asked for.
    expect(fakeDeviceAuth.requests).toEqual([]);
    expect(secureStorage.values.get('vexel.lock')).toBe('0');
    expect(secureStorage.values.has('vexel.lock.pin')).toBe(false);
  });
});
