import type { Booking } from '@/core/records/booking';

import type { DeclinedBookingsSets } from './declinedBookingsStore';

/** The first declined booking whose dialog has not popped up yet; none until the sets are read. */
export function nextDeclinedPopup(
  declined: readonly Booking[],
  sets: DeclinedBookingsSets,
): Booking | null {
  if (!sets.loaded) return null;
  return declined.find((booking) => !sets.popup.has(booking.id)) ?? null;
}

/** The declined bookings whose card shows: not hidden, and none until the sets are read. */
export function visibleDeclinedCards(
  declined: readonly Booking[],
  sets: DeclinedBookingsSets,
): readonly Booking[] {
  if (!sets.loaded) return [];
  return declined.filter((booking) => !sets.hidden.has(booking.id));
}
