/*
 * Checks how bookings and their two enumerations are read from JSON. Tables of examples fix the
 * status mapping, the defaults, the number and text conversions and the inputs that must be
 * refused. A property test then feeds generated objects to `Booking.fromJson` and accepts either a
 * well-formed record or a permitted error.
 */
import * as fc from 'fast-check';

import {
  expectRecordOrAllowedError,
  jsonNumber,
  jsonObjectLike,
} from '@/core/json/jsonReaderChecks';
import { Booking, BookingFormat, BookingStatus } from './booking';

describe('BookingStatus', () => {
  // The match is exact, so a change of case or a leading space falls back to `pending`. Member
  // names such as "inWork" are not wire values either: the wire form of that status is "work".
  it.each([
    ['new', 'pending'],
    ['plan', 'planned'],
    ['work', 'inWork'],
    ['done', 'done'],
    ['cancelled', 'cancelled'],
    ['CANCELLED', 'pending'],
    ['Plan', 'pending'],
    [' plan', 'pending'],
    ['pending', 'pending'],
    ['inWork', 'pending'],
    ['', 'pending'],
    [null, 'pending'],
    [undefined, 'pending'],
  ] as const)('fromWire(%p) → %s', (text, expected) => {
    expect(BookingStatus.fromWire(text)).toBe(expected);
  });

  // Also guards against two statuses sharing a wire value: `fromWire` returns the first match, so
  // the second of them would not read back as itself.
  it('reads back every wire value it writes', () => {
    for (const status of BookingStatus.values) {
      expect(BookingStatus.fromWire(BookingStatus.wire(status))).toBe(status);
    }
  });
});

describe('BookingFormat', () => {
  it('lists online first and sends the wire values', () => {
    expect(BookingFormat.values).toEqual(['online', 'office']);
    // `wire` is passed without its object, which works because it does not use `this`.
    expect(BookingFormat.values.map(BookingFormat.wire)).toEqual(['online', 'office']);
  });
});

describe('Booking.fromJson', () => {
  // `price`, `via`, `createdAt` and `awaitPay` have no place in the record; of these, `price` must
  // still be a number or null for the reading to succeed.
  const full = {
    id: 31,
    lawyerId: 4,
    day: '2025-03-14',
    time: '10:00',
    fmt: 'office',
    status: 'plan',
    cancelledBy: '',
    declineReason: '',
    caseId: 9,
    price: 150000,
    via: 'click',
    createdAt: '2025-03-10T08:00:00Z',
    awaitPay: false,
  };

  it('reads a complete booking and keeps only its fields', () => {
    const booking = Booking.fromJson(full);
    // Strict equality fails on any extra key, so this also proves that the four keys above are
    // dropped. The status is translated from "plan" to `planned`, whereas `fmt` stays the wire
    // text.
    expect(booking).toStrictEqual({
      id: 31,
      lawyerId: 4,
      day: '2025-03-14',
      time: '10:00',
      fmt: 'office',
      status: 'planned',
      cancelledBy: '',
      declineReason: '',
      caseId: 9,
    });
    // The freeze is shallow, but every field is a number or a text, so nothing in the booking can
    // change.
    expect(Object.isFrozen(booking)).toBe(true);
  });

  it('defaults every missing field but the id', () => {
    expect(Booking.fromJson({ id: 1 })).toEqual({
      id: 1,
      lawyerId: 0,
      day: '',
      time: '',
      fmt: '',
      status: 'pending',
      cancelledBy: '',
      declineReason: '',
      caseId: 0,
    });
  });

  it('keeps who declined and why', () => {
    const booking = Booking.fromJson({
      id: 2,
      status: 'cancelled',
      cancelledBy: 'lawyer',
      declineReason: 'Занят',
    });
    expect(booking).toMatchObject({
      status: 'cancelled',
      cancelledBy: 'lawyer',
      declineReason: 'Занят',
    });
  });

  // A status of the wrong type is not an error: the number 3 is compared as text, matches no wire
  // value and gives `pending`.
  it.each([
    [{ status: 'NEW' }, 'pending'],
    [{ status: 'CANCELLED' }, 'pending'],
    [{ status: 3 }, 'pending'],
    [{ status: null }, 'pending'],
    [{}, 'pending'],
    [{ status: 'cancelled' }, 'cancelled'],
    [{ status: 'work' }, 'inWork'],
  ])('status of %p is %s', (fields, expected) => {
    expect(Booking.fromJson({ id: 1, ...fields }).status).toBe(expected);
  });

  // Fractions are cut toward zero: -2.5 becomes -2, where rounding down would give -3. An unknown
  // `fmt` is kept as it is. For a null price the expected `{}` matches any object, so that row
  // shows just that reading does not throw.
  it.each([
    [
      { lawyerId: 4.9, caseId: -2.5 },
      { lawyerId: 4, caseId: -2 },
    ],
    [
      { lawyerId: null, caseId: null },
      { lawyerId: 0, caseId: 0 },
    ],
    [
      { day: 20250314, time: 10 },
      { day: '20250314', time: '10' },
    ],
    [{ fmt: 'video' }, { fmt: 'video' }],
    [{ price: null }, {}],
  ])('reads %p as %p', (fields, expected) => {
    expect(Booking.fromJson({ id: 1, ...fields })).toMatchObject(expected);
  });

  // A numeric-looking text is not converted for number fields. The price rows matter because the
  // value is validated although the booking does not hold it.
  it.each([
    ['no id', {}],
    ['a null id', { id: null }],
    ['an id given as a text', { id: '31' }],
    ['a lawyerId given as a text', { id: 1, lawyerId: '4' }],
    ['a caseId given as a bool', { id: 1, caseId: true }],
    ['a price given as a text', { id: 1, price: '150000' }],
    ['a price given as an object', { id: 1, price: { amount: 1 } }],
  ])('refuses a booking with %s', (_, map) => {
    expect(() => Booking.fromJson(map)).toThrow(TypeError);
  });

  it('returns a frozen booking or throws a TypeError for any JSON object', () => {
    // Generates objects close to a real booking, so that many runs get past the id check and reach
    // the other fields.
    const plausible = jsonObjectLike(
      {
        id: fc.integer(),
        lawyerId: jsonNumber,
        day: fc.string(),
        time: fc.string(),
        fmt: fc.constantFrom('online', 'office'),
        status: fc.constantFrom(...BookingStatus.values.map(BookingStatus.wire)),
        cancelledBy: fc.constant('lawyer'),
        declineReason: fc.string(),
        caseId: fc.nat(),
        price: fc.oneof(fc.integer(), fc.constant(null)),
      },
      ['id'],
    );
    fc.assert(
      fc.property(plausible, (map) => {
        const booking = expectRecordOrAllowedError(() => Booking.fromJson(map));
        // The field checks apply only when a record came back.
        if (booking !== undefined) {
          expect(BookingStatus.values).toContain(booking.status);
          // `lawyerId` may be generated as a fraction, so this holds only because reading
          // truncates it.
          expect([booking.id, booking.lawyerId, booking.caseId].every(Number.isInteger)).toBe(true);
        }
      }),
    );
  });
});
