/*
 * Checks the grouping with case 7001 met twice: booking 5 replaces booking 1 as the latest and the
 * count becomes 2, while case id 0 gives no row.
 */
import { Booking } from '@/core/records/booking';

import { bookingCases } from './bookingCases';

const booking = (id: number, caseId: number) =>
  Booking.fromJson({ id, caseId, day: 'd', time: 't' });

describe('bookingCases', () => {
  it('gives one row per case, newest case first, with its latest booking', () => {
    const cases = bookingCases([
      booking(1, 7001),
      booking(2, 7003),
      booking(5, 7001),
      booking(3, 0),
    ]);
    expect(cases.map((c) => [c.caseId, c.latest.id, c.count])).toEqual([
      [7003, 2, 1],
      [7001, 5, 2],
    ]);
  });
});
