/*
 * Checks the pair the move sheet closes with, including an index past the list and the cases that
 * give none.
 */
import { SlotDay } from '@/features/lawyers/slotDay';

import { selectedSlot } from './selectedSlot';

/**
 * Both days share one hour, so only the date tells which day was taken.
 */
const DAYS = ['2025-05-12', '2025-05-13'].map((date) =>
  SlotDay.fromJson({ date, label: date, times: ['10:00'] }),
);

describe('selectedSlot', () => {
  it.each([
    ['the chosen day and hour', DAYS, 1, '10:00', { day: '2025-05-13', time: '10:00' }],
    [
      'the last day for an index past the list',
      DAYS,
      4,
      '10:00',
      { day: '2025-05-13', time: '10:00' },
    ],
    ['none without an hour', DAYS, 0, null, null],
    ['none without days', [], 0, '10:00', null],
    ['none while the days are not loaded', undefined, 0, '10:00', null],
  ])('gives %s', (_name, days, index, time, expected) => {
    // Index 4 in a list of two days is brought back to 1, which gives 2025-05-13.
    expect(selectedSlot(days, index, time)).toEqual(expected);
  });
});
