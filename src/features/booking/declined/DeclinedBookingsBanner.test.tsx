/*
 * Drives the banner inside a small expo-router app and checks what its cards and dialog show, what
 * reaches storage and where navigation ends. The session store, the declinedBookings holder and
 * the fake storage are shared by all tests, so each starts from a reset. Time moves only by
 * stepping jest's timers: a short step fires the frame check that opens a dialog, a step of
 * DIALOG_FADE_MS ends a fade. A dialog needs loaded sets, a free screen and a passed frame, so the
 * tests load first, then call nextFrame, then assert.
 */
import { Slot } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Modal, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppTextsProvider } from '@/core/i18n/AppTextsProvider';
import { signInTestUser } from '@/core/lock/__fixtures__/signInTestUser';
import { lockStateStore } from '@/core/lock/lockStateStore';
import { mayPopUpNow } from '@/core/lock/screenOwner';
import { secureStorage } from '@/core/platform/secureStorage';
import type { FakeSecureStorage } from '@/core/platform/secureStorage.fake';
import { Booking } from '@/core/records/booking';
import { sessionStore } from '@/core/session/session';
import { StorageKeys } from '@/core/settings/storageKeys';

import { DeclinedBookingsBanner, DIALOG_FADE_MS } from './DeclinedBookingsBanner';
import { declinedBookings } from './declinedBookings';

/**
 * The holder under test writes through this same object, so `values` shows exactly what it stored.
 * The cast holds only while the tests run with the fake in place of the real storage.
 */
const storage = secureStorage as unknown as FakeSecureStorage;

/**
 * Ids 1 and 2 count as declined; id 5, cancelled by the client, sits between them and must be
 * skipped. Booking 1 has a reason and a case, while booking 2 has an empty reason and caseId 0,
 * which drop the reason text and the case button.
 */
const BOOKINGS = [
  Booking.fromJson({
    id: 1,
    status: 'cancelled',
    cancelledBy: 'lawyer',
    day: '2027-03-01',
    time: '10:00',
    declineReason: 'Не моя специализация',
    caseId: 12,
  }),
  Booking.fromJson({ id: 5, status: 'cancelled', cancelledBy: 'client', day: 'Вт', time: '11:00' }),
  Booking.fromJson({
    id: 2,
    status: 'cancelled',
    cancelledBy: 'lawyer',
    day: '2027-03-03',
    time: '15:00',
    declineReason: '',
    caseId: 0,
  }),
];

/**
 * Must equal the Russian DeclinedTexts.refund, because the dialog assertions compare the whole
 * text.
 */
const REFUND = 'Оплата, если она была, вернётся полностью.';

function renderHome() {
  // The fixed metrics let SafeAreaProvider render its children at once instead of waiting for a
  // native measurement, and the fixed language makes the expected texts Russian.
  const Layout = () => (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <AppTextsProvider language="ru">
        <Slot />
      </AppTextsProvider>
    </SafeAreaProvider>
  );
  return renderRouter(
    {
      _layout: Layout,
      'home/index': () => <DeclinedBookingsBanner />,
      'cases/[caseId]': () => <Text testID="casePage">case</Text>,
    },
    { initialUrl: '/home' },
  );
}

/** Lets the check that runs after a frame happen, and the writes it started finish. */
async function nextFrame() {
  // 20 ms is longer than one frame of about 16 ms but far below the 400 ms fade, so a dialog that
  // is closing is still fading after this step. The async act also lets pending promises settle.
  await act(async () => {
    jest.advanceTimersByTime(20);
  });
}

/** A start of the app: the sets not read yet, then read from the store. */
async function restart() {
  // The storage is left as it is, so the load brings back whatever was written before. The
  // rendered banner stays mounted; only the holder's state starts over.
  act(() => declinedBookings.setState({ hidden: new Set(), popup: new Set(), loaded: false }));
  await act(() => declinedBookings.getState().load());
}

const dialogText = () => screen.getByTestId('declined.dialog.text');

// The stores are module-level and outlive a test. setState merges, so the holder keeps its load,
// hide and markShown actions while its sets are emptied.
beforeEach(() => {
  storage.reset();
  sessionStore.setState({
    holder: { status: 'loaded', session: { user: null, bookings: BOOKINGS } },
  });
  declinedBookings.setState({ hidden: new Set(), popup: new Set(), loaded: false });
});

describe('DeclinedBookingsBanner', () => {
  it('pops up each declined booking once, one at a time, and keeps cards until hidden', async () => {
    const router = renderHome();
    await nextFrame();
    // The stored sets are not read yet: nothing shows.
    expect(screen.queryByTestId('declined.banner')).toBeNull();
    // No dialog may open here: with empty unread sets, a booking shown in an earlier run would
    // look new.
    expect(screen.queryByTestId('declined.dialog')).toBeNull();

    await act(() => declinedBookings.getState().load());
    await nextFrame();
    expect(screen.getByTestId('declined.card.1.line')).toHaveTextContent(
      'Пн, 1 марта · 10:00 — Не моя специализация',
    );
    // Without a reason the line must stop after the time, with no dash, hence the exact match.
    expect(screen.getByTestId('declined.card.2.line')).toHaveTextContent('Ср, 3 марта · 15:00', {
      exact: true,
    });
    expect(screen.queryByTestId('declined.card.5')).toBeNull();
    expect(screen.getByTestId('declined.card.1.openCase')).toBeOnTheScreen();
    // caseId 0 gives no route, so the card gets no onOpenCase handler.
    expect(screen.queryByTestId('declined.card.2.openCase')).toBeNull();
    expect(screen.getByTestId('declined.card.1.hide')).toHaveAccessibleName('Скрыть');

    expect(dialogText().props.children).toBe(
      `Пн, 1 марта · 10:00\n\nНе моя специализация\n\n${REFUND}`,
    );
    expect(screen.getByTestId('declined.dialog.openCase')).toHaveTextContent('Открыть дело');
    // Marked as shown as soon as it popped up.
    expect(storage.values.get(StorageKeys.declines)).toBe('{"popup":[1],"hidden":[]}');

    // The system back action closes it; the next one follows once it has faded out.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    await nextFrame();
    // Closing only turns `open` off and keeps the booking, so the text does not vanish during the
    // fade.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    // Booking 2 is not marked yet, because the frame check gives up while a dialog is still
    // fading.
    expect(storage.values.get(StorageKeys.declines)).toBe('{"popup":[1],"hidden":[]}');
    // Fading out, it still holds the screen against the app's other pop-ups (the lock offer).
    expect(mayPopUpNow()).toBe(false);
    // Ends the fade: dialogGone frees the screen and resets the dialog state. That render requests
    // a new frame, which the nextFrame below runs to open booking 2.
    await act(async () => {
      jest.advanceTimersByTime(DIALOG_FADE_MS);
    });
    await nextFrame();
    expect(dialogText().props.children).toBe(`Ср, 3 марта · 15:00\n\n${REFUND}`);
    expect(screen.queryByTestId('declined.dialog.openCase')).toBeNull();

    fireEvent.press(screen.getByTestId('declined.dialog.ok'));
    await nextFrame();
    expect(screen.queryByTestId('declined.dialog')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(DIALOG_FADE_MS);
    });
    // The screen is released only after the fade, and with both bookings marked no further dialog
    // claims it.
    expect(mayPopUpNow()).toBe(true);
    expect(screen.getByTestId('declined.card.1')).toBeOnTheScreen();
    expect(screen.getByTestId('declined.card.2')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('declined.card.1.hide'));
    await nextFrame();
    expect(screen.queryByTestId('declined.card.1')).toBeNull();
    // Hiding touches only the "hidden" list; "popup" holds 1 and 2 in the order their dialogs
    // opened.
    expect(storage.values.get(StorageKeys.declines)).toBe('{"popup":[1,2],"hidden":[1]}');

    // After a restart nothing pops up again and the hidden card stays hidden.
    await restart();
    await nextFrame();
    expect(screen.queryByTestId('declined.dialog')).toBeNull();
    expect(screen.queryByTestId('declined.card.1')).toBeNull();
    expect(screen.getByTestId('declined.card.2')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('declined.card.2.hide'));
    await nextFrame();
    expect(screen.queryByTestId('declined.banner')).toBeNull();
    expect(router.getPathname()).toBe('/home');
  });

  it('waits under the lock screen, and pops up once the app is unlocked', async () => {
    signInTestUser(BOOKINGS);
    lockStateStore.setState({ locked: true, startChecked: true });
    renderHome();
    await restart();
    await nextFrame();
    expect(screen.queryByTestId('declined.dialog')).toBeNull();
    // A booking held back by the lock must stay unmarked, or its dialog would be lost for good
    // after unlocking.
    expect(declinedBookings.getState().popup.size).toBe(0);

    act(() => lockStateStore.getState().unlock());
    await nextFrame();
    expect(dialogText().props.children).toMatch(/^Пн, 1 марта · 10:00/);
    expect(declinedBookings.getState().popup).toEqual(new Set([1]));
  });

  it('opens the case from the dialog after closing it', async () => {
    // With booking 2 already marked, the dialog can only be booking 1, whose caseId 12 leads to
    // /cases/12.
    storage.reset({ [StorageKeys.declines]: '{"popup":[2],"hidden":[]}' });
    const router = renderHome();
    await restart();
    await nextFrame();
    fireEvent.press(screen.getByTestId('declined.dialog.openCase'));
    await nextFrame();
    expect(router.getPathname()).toBe('/cases/12');
    expect(screen.queryByTestId('declined.dialog')).toBeNull();
  });
});
