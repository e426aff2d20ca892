/*
 * Pins down how a slot day is read from JSON: the hours keep their given order, missing fields
 * become empty values, and a "times" that is present but not a list throws. Fixed examples come
 * first, then generated maps go through the same reader.
 */
import * as fc from 'fast-check';

import { expectRecordOrAllowedError, jsonObjectLike } from '@/core/json/jsonReaderChecks';
import { SlotDay } from '@/features/lawyers/slotDay';

describe('SlotDay.fromJson', () => {
  it('reads a day with its hours in the service order', () => {
    const day = SlotDay.fromJson({
      date: '2025-03-14',
      label: { ru: 'Пт, 14 марта', uz: 'Жм, 14 март' },
      times: ['15:00', '10:00', 11],
    });
    // The number 11 comes out as the text "11", and 15:00 stays ahead of 10:00 because the hours
    // are not sorted.
    expect(day).toStrictEqual({
      date: '2025-03-14',
      label: { ru: 'Пт, 14 марта', uz: 'Жм, 14 март' },
      times: ['15:00', '10:00', '11'],
    });
    expect(Object.isFrozen(day.times)).toBe(true);
  });

  it.each([[{}], [{ times: null }], [{ times: [] }]])('%p has no hours', (map) => {
    expect(SlotDay.fromJson(map)).toStrictEqual({
      date: '',
      label: { ru: '', uz: '' },
      times: [],
    });
  });

  // The object with the key 0 resembles an array, yet it is refused like a single text.
  it.each([['10:00'], [10], [{ 0: '10:00' }], [true]])(
    'refuses "times" given as %p instead of a list',
    (times) => {
      expect(() => SlotDay.fromJson({ date: '2025-03-14', times })).toThrow(TypeError);
    },
  );

  it('returns a frozen day or throws a TypeError for any JSON object', () => {
    // Arbitrary JSON values are mixed into the hours, so null and nested objects reach the list
    // reader too.
    const plausible = jsonObjectLike({
      date: fc.string(),
      label: fc.oneof(fc.string(), fc.record({ ru: fc.string(), uz: fc.string() })),
      times: fc.array(fc.oneof(fc.string(), fc.jsonValue())),
    });
    fc.assert(
      fc.property(plausible, (map) => {
        const day = expectRecordOrAllowedError(() => SlotDay.fromJson(map));
        if (day !== undefined) {
          expect(day.times.every((time) => typeof time === 'string')).toBe(true);
        }
      }),
    );
  });
});
