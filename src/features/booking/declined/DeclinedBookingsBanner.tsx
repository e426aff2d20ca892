import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { useScreenFocused } from '@/core/hooks/useScreenFocused';
import { claimPopUp, mayPopUpNow, useMayPopUp } from '@/core/lock/screenOwner';
import type { Booking } from '@/core/records/booking';

import { DeclinedBookingCard } from './DeclinedBookingCard';
import { DeclinedBookingDialog } from './DeclinedBookingDialog';
import { declinedBookings } from './declinedBookings';
import { useDeclinedBookings } from './declinedBookingsOf';
import { declinedCaseRoute } from './declinedTexts';
import { nextDeclinedPopup, visibleDeclinedCards } from './nextDeclinedPopup';

type DialogState = Readonly<{ booking: Booking | null; open: boolean }>;

const CLOSED: DialogState = { booking: null, open: false };

/** A little over the length of the dialog's fade-out. */
export const DIALOG_FADE_MS = 400;

/**
 * The home tab's banner of booking requests that a lawyer declined: a card per booking until the
 * user hides it, and a dialog that pops up once per booking on this device, one at a time.
 */
export function DeclinedBookingsBanner() {
  const router = useRouter();
  const declined = useDeclinedBookings();
  const sets = useStore(declinedBookings);
  const [dialog, setDialog] = useState<DialogState>(CLOSED);
  // Behind another tab or page the banner is mounted but not on screen: no dialog then.
  const focused = useScreenFocused();
  // It opens by itself, so it asks first: not under the lock screen, nor over another dialog or
  // pop-up. The banner renders again when that changes (on unlock, say), which runs the check.
  const mayPopUp = useMayPopUp();
  // A ref, not state: the check below must see a dialog it opened a moment ago.
  const popupOpen = useRef(false);
  // The dialog holds the screen against other pop-ups until it has faded out.
  const releaseScreen = useRef<(() => void) | null>(null);

  // Every render asks for showNextDeclinedPopup once after the frame; a newer render replaces the
  // request, and a banner that leaves the screen drops it.
  useEffect(() => {
    if (!focused || !mayPopUp) return;
    const frame = requestAnimationFrame(() => {
      if (popupOpen.current || !mayPopUpNow()) return;
      const next = nextDeclinedPopup(declined, declinedBookings.getState());
      if (next === null) return;
      popupOpen.current = true;
      releaseScreen.current = claimPopUp();
      // Marked before it shows, so that it pops up at most once whatever the user does with it.
      declinedBookings.getState().markShown(next.id);
      setDialog({ booking: next, open: true });
    });
    return () => cancelAnimationFrame(frame);
  });

  // The next dialog waits until this one has faded out: a dialog asked for while another is
  // still leaving may never appear on iOS, and it is already marked as shown.
  const fadeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const dialogGone = () => {
    if (fadeTimer.current === null) return;
    clearTimeout(fadeTimer.current);
    fadeTimer.current = null;
    popupOpen.current = false;
    releaseScreen.current?.();
    setDialog(CLOSED);
  };
  useEffect(
    () => () => {
      if (fadeTimer.current !== null) clearTimeout(fadeTimer.current);
      releaseScreen.current?.();
    },
    [],
  );

  const closeDialog = () => {
    if (fadeTimer.current !== null) return;
    setDialog((current) => ({ booking: current.booking, open: false }));
    // iOS reports the end of the fade; elsewhere it takes the fade's length.
    fadeTimer.current = setTimeout(dialogGone, DIALOG_FADE_MS);
  };

  const openCase = (route: ReturnType<typeof declinedCaseRoute>) => {
    if (route !== null) router.push(route);
  };

  const cards = visibleDeclinedCards(declined, sets);
  const dialogRoute = dialog.booking === null ? null : declinedCaseRoute(dialog.booking);

  return (
    <>
      {cards.length > 0 && (
        <View style={styles.column} testID="declined.banner">
          {cards.map((booking) => {
            const route = declinedCaseRoute(booking);
            return (
              <DeclinedBookingCard
                key={booking.id}
                booking={booking}
                onHide={() => declinedBookings.getState().hide(booking.id)}
                onOpenCase={route === null ? undefined : () => openCase(route)}
              />
            );
          })}
        </View>
      )}
      <DeclinedBookingDialog
        booking={dialog.booking}
        visible={dialog.open}
        onClose={closeDialog}
        onDismiss={dialogGone}
        onOpenCase={
          dialogRoute === null
            ? undefined
            : () => {
                closeDialog();
                openCase(dialogRoute);
              }
        }
      />
    </>
  );
}

const styles = StyleSheet.create({
  column: { gap: 10, marginTop: 16 },
});
