/*
 * Opens the lock's sheets through the functions that return a promise, answers them by pressing
 * keys and backdrops, and checks both the promised value and what reached storage. Storage and
 * settings are shared between the tests, so storage is reset first and the settings are loaded
 * after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { secureStorage } from '@/core/platform/secureStorage.fake';
import { appSettingsStore } from '@/core/settings/settingsStores';

import { LockTestFrame } from './__fixtures__/LockTestFrame';
import { appLockSettings } from './appLock';
import { LockSheets } from './LockSheets';
import { askLockOffer, showPinSetupSheet } from './lockSheets';

function renderSheets() {
  render(
    <LockTestFrame>
      <LockSheets />
    </LockTestFrame>,
  );
}

/**
 * Waits after each digit because the fourth one starts asynchronous work and may replace the pad.
 * Looking the key up anew for each press finds the pad that is mounted at that moment.
 */
async function typePin(pin: string) {
  for (const digit of pin) {
    await act(async () => fireEvent.press(screen.getByTestId(`pinSetup.pad.key.${digit}`)));
  }
}

// The sheet marks itself modal, which hides the backdrop from accessibility queries.
const HIDDEN_TOO = { includeHiddenElements: true } as const;

const title = () => screen.getByTestId('pinSetup.pad.title');

beforeEach(async () => {
  secureStorage.reset();
  await appSettingsStore.getState().load();
});

describe('PIN set-up sheet', () => {
  it('asks for the PIN twice and stores its hash', async () => {
    renderSheets();
    let result: boolean | undefined;
    // The void makes the callback return nothing, so act does not wait for a promise that settles
    // only once the sheet is answered.
    act(() => void showPinSetupSheet().then((value) => (result = value)));
    expect(screen.getByText('Код понадобится, если палец не читается.')).toBeOnTheScreen();
    expect(title()).toHaveTextContent('Придумайте код');
    await typePin('2580');
    expect(title()).toHaveTextContent('Повторите код');
    await typePin('2580');
    expect(result).toBe(true);
    expect(screen.queryByTestId('pinSetup')).toBeNull();
    expect(appSettingsStore.getState().settings.hasPin).toBe(true);
    // Goes through the stored hash, so it proves that the PIN typed here is the one that unlocks.
    expect(await appLockSettings.verifyLockPin('2580')).toBe(true);
  });

  it('starts over with a fresh pad when the second entry differs', async () => {
    renderSheets();
    act(() => void showPinSetupSheet());
    await typePin('1234');
    await typePin('4321');
    expect(title()).toHaveTextContent('Придумайте код');
    // The pad that took the second entry has been replaced, so this text reached the new one as
    // its initial error.
    expect(screen.getByTestId('pinSetup.pad.error')).toHaveTextContent('Коды не совпали');
    await typePin('1');
    expect(screen.queryByTestId('pinSetup.pad.error')).toBeNull();
    // Nothing is written until the two entries agree.
    expect(secureStorage.values.has('vexel.lock.pin')).toBe(false);
  });

  it('gives false when closed without a PIN', async () => {
    renderSheets();
    let result: boolean | undefined;
    act(() => void showPinSetupSheet().then((value) => (result = value)));
    // One entry only: the sheet now waits for the repeat, and closing it drops the PIN held so
    // far.
    await typePin('1234');
    await act(async () => fireEvent.press(screen.getByTestId('pinSetup.backdrop', HIDDEN_TOO)));
    expect(result).toBe(false);
    expect(secureStorage.values.has('vexel.lock.pin')).toBe(false);
  });
});

describe('lock offer sheet', () => {
  // The backdrop counts as a plain no. A result of false also shows that the promise settled,
  // since it would otherwise still be undefined.
  it.each([
    ['lockOffer.accept', true],
    ['lockOffer.decline', false],
    ['lockOffer.backdrop', false],
  ])('answers %s with %s', async (testID, expected) => {
    renderSheets();
    let result: boolean | undefined;
    act(() => void askLockOffer().then((value) => (result = value)));
    expect(screen.getByText('Закрыть приложение отпечатком?')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId(testID, HIDDEN_TOO)));
    expect(result).toBe(expected);
  });
});
