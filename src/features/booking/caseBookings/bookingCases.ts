import type { Booking } from '@/core/records/booking';

/** A case as its bookings show it: its id and its latest booking. */
export type BookingCase = Readonly<{ caseId: number; latest: Booking; count: number }>;

/**
 * The cases of the user's bookings, one per case id, newest case first; a booking without a case
 * (id 0) belongs to none.
 */
export function bookingCases(bookings: readonly Booking[]): readonly BookingCase[] {
  const byCase = new Map<number, { latest: Booking; count: number }>();
  for (const booking of bookings) {
    if (booking.caseId <= 0) continue;
    const seen = byCase.get(booking.caseId);
    if (seen === undefined) byCase.set(booking.caseId, { latest: booking, count: 1 });
    else
      byCase.set(booking.caseId, {
        latest: booking.id > seen.latest.id ? booking : seen.latest,
        count: seen.count + 1,
      });
  }
  return [...byCase]
    .map(([caseId, { latest, count }]) => ({ caseId, latest, count }))
    .sort((a, b) => b.caseId - a.caseId);
}
