/*
 * Checks which bookings of a session count as declined by a lawyer, and that the hook hands out a
 * stable list. The first suite passes holders straight to the pure function; the second puts them
 * into the shared session store and watches the hook's result across changes.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Booking } from '@/core/records/booking';
import { sessionStore } from '@/core/session/session';
import type { SessionHolder } from '@/core/session/sessionStore';

import { declinedBookingsOf, useDeclinedBookings } from './declinedBookingsOf';

/**
 * Leaving out cancelledBy covers a record that names no one: it must give an empty result, not an
 * error.
 */
const booking = (id: number, status: string, cancelledBy?: string) =>
  Booking.fromJson({ id, status, cancelledBy, day: '2025-03-01', time: '10:00' });

const loaded = (bookings: readonly Booking[]): SessionHolder => ({
  status: 'loaded',
  session: { user: null, bookings },
});

describe('declinedBookingsOf', () => {
  // The status must be exactly 'cancelled', while cancelledBy need only contain 'lawyer' in lower
  // case. So 'lawyer_timeout' and 'by lawyer' match, but 'Lawyer' does not. In the last case ids
  // 4, 2, 9, 3 leave [4, 3]: filtered, not sorted.
  it.each<[string, SessionHolder, number[]]>([
    ['nothing while the session loads', { status: 'loading' }, []],
    ['a booking the lawyer cancelled', loaded([booking(1, 'cancelled', 'lawyer')]), [1]],
    ['a booking the client cancelled', loaded([booking(1, 'cancelled', 'client')]), []],
    ['a cancellation without who', loaded([booking(1, 'cancelled', '')]), []],
    ['a cancellation that names no one', loaded([booking(1, 'cancelled')]), []],
    ['"lawyer" inside a longer text', loaded([booking(1, 'cancelled', 'lawyer_timeout')]), [1]],
    ['"Lawyer" in another case', loaded([booking(1, 'cancelled', 'Lawyer')]), []],
    ['a lawyer mark on a booking not cancelled', loaded([booking(1, 'done', 'lawyer')]), []],
    [
      'the session order among others',
      loaded([
        booking(4, 'cancelled', 'lawyer'),
        booking(2, 'new'),
        booking(9, 'cancelled', 'client'),
        booking(3, 'cancelled', 'by lawyer'),
      ]),
      [4, 3],
    ],
  ])('%s', (_case, holder, ids) => {
    expect(declinedBookingsOf(holder).map((b) => b.id)).toEqual(ids);
  });
});

describe('useDeclinedBookings', () => {
  it('keeps the same list until the bookings change', () => {
    // Both holders below share this one array. The hook memoizes on the array's identity, so a new
    // holder around it must not produce a new list.
    const bookings = [booking(1, 'cancelled', 'lawyer')];
    act(() => sessionStore.setState({ holder: loaded(bookings) }));
    const { result } = renderHook(() => useDeclinedBookings());
    const first = result.current;
    expect(first.map((b) => b.id)).toEqual([1]);

    // A new holder with the same bookings (the user's profile was replaced).
    act(() => sessionStore.setState({ holder: loaded(bookings) }));
    expect(result.current).toBe(first);

    // The spread makes a new array, which is what triggers the recalculation.
    act(() =>
      sessionStore.setState({ holder: loaded([...bookings, booking(2, 'cancelled', 'lawyer')]) }),
    );
    expect(result.current.map((b) => b.id)).toEqual([1, 2]);
  });
});
