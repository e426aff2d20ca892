import { useMemo } from 'react';
import { useStore } from 'zustand';

import type { Booking } from '@/core/records/booking';
import { sessionStore } from '@/core/session/session';
import type { SessionHolder } from '@/core/session/sessionStore';

const NONE: readonly Booking[] = Object.freeze([]);

function declinedAmong(bookings: readonly Booking[] | null): readonly Booking[] {
  if (bookings === null) return NONE;
  const declined = bookings.filter(
    (booking) => booking.status === 'cancelled' && booking.cancelledBy.includes('lawyer'),
  );
  return declined.length === 0 ? NONE : Object.freeze(declined);
}

/** The session's bookings; null while the session loads. */
function bookingsOf(holder: SessionHolder): readonly Booking[] | null {
  return holder.status === 'loaded' ? holder.session.bookings : null;
}

/** The session's bookings that a lawyer declined, in the session's order; none while loading. */
export function declinedBookingsOf(holder: SessionHolder): readonly Booking[] {
  return declinedAmong(bookingsOf(holder));
}

/** The declined bookings of the session; the same list object until the bookings change. */
export function useDeclinedBookings(): readonly Booking[] {
  const bookings = useStore(sessionStore, (s) => bookingsOf(s.holder));
  return useMemo(() => declinedAmong(bookings), [bookings]);
}
