/*
 * Checks the booking reducer as a pure function: a state and an action go in, and the whole
 * resulting state is compared. The tables cover the two events that can cost the user the chosen
 * hour, a new day and a reloaded list. The last test chains two actions to show that setting the
 * format leaves the hour alone.
 */
import { SlotDay } from '@/features/lawyers/slotDay';

import {
  bookingScreenReducer,
  INITIAL_BOOKING_SCREEN_STATE,
  type BookingScreenState,
} from './bookingScreenState';

const day = (date: string, times: readonly string[]) =>
  SlotDay.fromJson({ date, label: date, times: [...times] });

/**
 * 10:00 is on both of the first two days, 11:00 only on the first, 15:00 only on the second, and
 * the third has none; the cases below rest on this.
 */
const DAYS = [
  day('2025-05-12', ['10:00', '11:00']),
  day('2025-05-13', ['10:00', '15:00']),
  day('2025-05-14', []),
];

/**
 * Uses 'office' where the initial state has 'online', so a reducer branch that reset the format
 * would fail the comparison.
 */
const state = (dayIndex: number, time: string | null): BookingScreenState => ({
  ...INITIAL_BOOKING_SCREEN_STATE,
  format: 'office',
  dayIndex,
  time,
});

describe('booking screen choices', () => {
  it.each([
    ['keeps an hour the new day also offers', state(0, '10:00'), 1, state(1, '10:00')],
    ['drops an hour the new day lacks', state(0, '11:00'), 1, state(1, null)],
    ['drops the hour on a day without hours', state(0, '10:00'), 2, state(2, null)],
    ['sets the day when no hour is chosen', state(1, null), 0, state(0, null)],
  ])('a day chosen %s', (_name, before, index, after) => {
    expect(bookingScreenReducer(before, { type: 'dayChosen', index, days: DAYS })).toEqual(after);
  });

  // With index 2 and a single day left, the hour is checked against index 0, the clamped one:
  // 11:00 is there and stays, 15:00 is not and goes. The stored index remains 2 in both cases.
  it.each([
    ['keeps the index and an hour still offered', state(1, '15:00'), DAYS, state(1, '15:00')],
    [
      'drops an hour that was taken',
      state(1, '15:00'),
      [DAYS[0]!, day('d', ['10:00'])],
      state(1, null),
    ],
    [
      'keeps the index of a shorter list, checks its last day',
      state(2, '11:00'),
      [DAYS[0]!],
      state(2, '11:00'),
    ],
    ['drops the hour when the last day lacks it', state(2, '15:00'), [DAYS[0]!], state(2, null)],
    ['drops the hour when no day is left', state(0, '10:00'), [], state(0, null)],
  ])('a reload of the days %s', (_name, before, days, after) => {
    expect(bookingScreenReducer(before, { type: 'slotsReloaded', days })).toEqual(after);
  });

  it('sets the hour and the format as chosen', () => {
    const chosen = bookingScreenReducer(INITIAL_BOOKING_SCREEN_STATE, {
      type: 'hourChosen',
      time: '11:00',
    });
    expect(bookingScreenReducer(chosen, { type: 'formatChosen', format: 'office' })).toEqual({
      format: 'office',
      dayIndex: 0,
      time: '11:00',
    });
  });
});
