/*
 * Runs the price, slot, count and file size formatters over tables of input and exact expected
 * text. Many rows sit at the borders where a format changes, such as 999 and 1000 for thousands or
 * 1023 and 1024 for bytes. Slots are built through the record's `fromJson`, while the other
 * formatters take plain numbers.
 */
import { LawyerNextSlot } from '@/core/records/lawyer';

import { badgeCountText, formatClipDuration, formatThousands } from './counts';
import { groupThousands } from './groupThousands';
import { formatFileSize } from './formatFileSize';
import { formatPrice, formatPriceFrom } from './price';
import { formatSlotLabel } from './slotLabel';

const nbsp = '\u00A0';

describe('prices', () => {
  it.each([
    [150000, 'ru', `от 150${nbsp}000 сум`, `150${nbsp}000 сум`],
    [150000, 'uz', `150${nbsp}000 сўмдан`, `150${nbsp}000 сўм`],
    [999, 'ru', 'от 999 сум', '999 сум'],
    [1250000, 'ru', `от 1${nbsp}250${nbsp}000 сум`, `1${nbsp}250${nbsp}000 сум`],
    [0, 'uz', '0 сўмдан', '0 сўм'],
  ] as const)('%i in %s', (amount, language, from, plain) => {
    expect(formatPriceFrom(amount, language)).toBe(from);
    expect(formatPrice(amount, language)).toBe(plain);
  });

  // The fraction is cut, not rounded, so 123456.9 keeps its final 6. The sign is put back after
  // the digits are grouped, so it never counts as a digit of a group.
  it.each([
    [1000, `1${nbsp}000`],
    [100, '100'],
    [-12345, `-12${nbsp}345`],
    [123456.9, `123${nbsp}456`],
  ])('groups %p', (value, expected) => {
    expect(groupThousands(value)).toBe(expected);
  });
});

describe('formatSlotLabel', () => {
  const slot = (json: Record<string, unknown>) => LawyerNextSlot.fromJson(json);
  it.each([
    ['no slot', undefined, 'ru', ''],
    ['today without a time', slot({ when: 'today', time: '' }), 'ru', ''],
    ['today', slot({ when: 'today', time: '15:00' }), 'ru', 'сегодня 15:00'],
    ['today in Uzbek', slot({ when: 'today', time: '15:00' }), 'uz', 'бугун 15:00'],
    ['tomorrow', slot({ when: 'tomorrow', time: '10:00' }), 'uz', 'эртага 10:00'],
    [
      'later',
      slot({ when: 'later', time: '10:00', label: { ru: 'пт, 14 марта', uz: 'жм, 14 март' } }),
      'uz',
      'жм, 14 март · 10:00',
    ],
    [
      'later without an Uzbek label',
      slot({ when: 'later', time: '10:00', label: { ru: 'пт, 14 марта' } }),
      'uz',
      'пт, 14 марта · 10:00',
    ],
  ] as const)('%s', (_name, value, language, expected) => {
    expect(formatSlotLabel(value, language)).toBe(expected);
  });
});

describe('counts', () => {
  // Below 10 000 the count is rounded to hundreds: 1150 gives floor(1200 / 100) = 12, shown as
  // "1,2". The branch is chosen from the unrounded count, so 9950 becomes 100 tenths and still
  // shows its decimal, "10,0".
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,0 тыс.'],
    [1049, '1,0 тыс.'],
    [1050, '1,1 тыс.'],
    [1150, '1,2 тыс.'],
    [1250, '1,3 тыс.'],
    [9949, '9,9 тыс.'],
    [9950, '10,0 тыс.'],
    [9999, '10,0 тыс.'],
    [10499, '10 тыс.'],
    [10500, '11 тыс.'],
    [2500000, '2500 тыс.'],
  ])('formatThousands(%i) = %s', (count, expected) => {
    expect(formatThousands(count)).toBe(expected);
  });

  it.each([
    [7, '0:07'],
    [59, '0:59'],
    [60, '1:00'],
    [725, '12:05'],
    [4500, '75:00'],
  ])('formatClipDuration(%i) = %s', (seconds, expected) => {
    expect(formatClipDuration(seconds)).toBe(expected);
  });

  it.each([
    [1, '1'],
    [9, '9'],
    [10, '9+'],
    [250, '9+'],
  ])('badge of %i shows %s', (count, expected) => {
    expect(badgeCountText(count)).toBe(expected);
  });
});

describe('formatFileSize', () => {
  // The unit is chosen before rounding, so 1048575, one byte short of a megabyte, shows as 1024 KB
  // and not as 1.0 MB.
  it.each([
    [0, '0 B'],
    [1023, '1023 B'],
    [1024, '1 KB'],
    [1536, '2 KB'],
    [1048575, '1024 KB'],
    [1048576, '1.0 MB'],
    [1572864, '1.5 MB'],
  ])('%i bytes → %s', (bytes, text) => {
    expect(formatFileSize(bytes)).toBe(text);
  });
});
