/*
 * Checks what is handed to the checkout: which day and label are picked for an index and a
 * language, and when there is no draft at all.
 */
import { SlotDay } from '@/features/lawyers/slotDay';

import { buildBookingDraft } from './buildBookingDraft';

/**
 * The second day has an empty Uzbek label, which brings out the fallback to the Russian one.
 */
const DAYS = [
  SlotDay.fromJson({
    date: '2025-05-12',
    label: { ru: 'Пн, 12 мая', uz: 'Ду, 12 май' },
    times: ['10:00'],
  }),
  SlotDay.fromJson({ date: '2025-05-13', label: { ru: 'Вт, 13 мая', uz: '' }, times: ['11:00'] }),
];

describe('buildBookingDraft', () => {
  it.each([
    ['the chosen day', 0, 'ru', { dayLabel: 'Пн, 12 мая', day: '2025-05-12' }],
    ['the label in Uzbek', 0, 'uz', { dayLabel: 'Ду, 12 май', day: '2025-05-12' }],
    [
      'the Russian label when the Uzbek one is empty',
      1,
      'uz',
      { dayLabel: 'Вт, 13 мая', day: '2025-05-13' },
    ],
    [
      'the last day for an index past the list',
      5,
      'ru',
      { dayLabel: 'Вт, 13 мая', day: '2025-05-13' },
    ],
  ] as const)('takes %s', (_name, dayIndex, language, expected) => {
    // 11:00 goes in even for the first day, which lists only 10:00: the draft copies the hour as
    // given, and matching it to the day is the reducer's part.
    expect(
      buildBookingDraft(7, DAYS, { format: 'office', dayIndex, time: '11:00' }, language),
    ).toEqual({ lawyerId: 7, time: '11:00', format: 'office', ...expected });
  });

  it.each([
    ['without an hour', DAYS, null],
    ['without days', [], '10:00'],
  ])('gives none %s', (_name, days, time) => {
    expect(buildBookingDraft(7, days, { format: 'online', dayIndex: 0, time }, 'ru')).toBeNull();
  });
});
