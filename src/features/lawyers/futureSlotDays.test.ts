/*
 * Checks which free days and hours remain at a fixed UTC instant once it is moved to Tashkent
 * time, five hours ahead. The instant is passed in, so results do not depend on the machine's
 * clock or time zone.
 */
import { futureSlotDays } from './futureSlotDays';
import { SlotDay } from './slotDay';

const day = (date: string, times: string[]) => SlotDay.fromJson({ date, label: {}, times });

const DAYS = [
  day('2026-03-09', ['10:00', '11:00']),
  day('2026-03-10', ['09:00', '13:00', '14:00', '16:00']),
  day('2026-03-11', ['09:00']),
];

/** The free days left at the given UTC time, as "date times…". */
function left(utc: string, days = DAYS): string[] {
  return futureSlotDays(days, new Date(utc)).map((d) => `${d.date} ${d.times.join(' ')}`);
}

describe('futureSlotDays', () => {
  // An hour has to start strictly later than now: 09:00 UTC is exactly 14:00 there, so 14:00 goes
  // and 16:00 stays.
  it.each([
    // 08:30 UTC is 13:30 in Tashkent: 09:00 and 13:00 have begun.
    [
      'in the afternoon in Tashkent',
      '2026-03-10T08:30:00Z',
      ['2026-03-10 14:00 16:00', '2026-03-11 09:00'],
    ],
    [
      'an hour that begins this very second',
      '2026-03-10T09:00:00Z',
      ['2026-03-10 16:00', '2026-03-11 09:00'],
    ],
    // 20:00 UTC on the 9th is already 01:00 on the 10th in Tashkent.
    [
      'after midnight in Tashkent, before it in UTC',
      '2026-03-09T20:00:00Z',
      ['2026-03-10 09:00 13:00 14:00 16:00', '2026-03-11 09:00'],
    ],
    [
      'late in the day: today has no hour left and is left out',
      '2026-03-10T12:00:00Z',
      ['2026-03-11 09:00'],
    ],
  ])('%s', (_case, utc, expected) => {
    expect(left(utc)).toEqual(expected);
  });

  // At 13:30 the unreadable hour stays while 09:00 beside it goes; an unreadable date keeps its
  // hours unchecked.
  it('keeps days and hours of shapes it cannot read', () => {
    const odd = [day('завтра', ['10:00']), day('2026-03-10', ['утром', '09:00'])];
    expect(left('2026-03-10T08:30:00Z', odd)).toEqual(['завтра 10:00', '2026-03-10 утром']);
  });

  it('gives the same list back when nothing has passed', () => {
    const later = DAYS.slice(1);
    // Compares identity, not content: at 08:00 in Tashkent nothing has begun, so the very same
    // array must come back.
    expect(futureSlotDays(later, new Date('2026-03-10T03:00:00Z'))).toBe(later);
  });
});
