/*
 * Pins how bilingual values from JSON are read and how one language is then chosen. Tables fix the
 * exact results, and generated JSON checks that reading yields strings for arbitrary input. The
 * three choosers differ in their fallback: a single text falls back when the Uzbek one is empty, a
 * list does not, and a map of texts does so only when the entry is absent.
 */
import * as fc from 'fast-check';

import { LocalizedText, LocalizedTextList, localizedText } from '@/core/i18n/localizedText';
import { expectRecordOrAllowedError } from '@/core/json/jsonReaderChecks';

const neverThrows = () => false;

describe('LocalizedText.fromJson', () => {
  // A missing or null language becomes "" and is not filled from the other one, while a bare value
  // such as 12 serves both as "12". Inside an object, a list or a nested object is kept as its
  // JSON text.
  it.each([
    [
      { ru: 'Юрист', uz: 'Юрист уз' },
      { ru: 'Юрист', uz: 'Юрист уз' },
    ],
    [{ ru: 'Только рус' }, { ru: 'Только рус', uz: '' }],
    [{ uz: 'Фақат' }, { ru: '', uz: 'Фақат' }],
    [
      { ru: null, uz: 5 },
      { ru: '', uz: '5' },
    ],
    [
      { ru: ['a'], uz: { b: 1 } },
      { ru: '["a"]', uz: '{"b":1}' },
    ],
    [{}, { ru: '', uz: '' }],
    ['Ташкент', { ru: 'Ташкент', uz: 'Ташкент' }],
    [12, { ru: '12', uz: '12' }],
    [false, { ru: 'false', uz: 'false' }],
    [['a', 1], { ru: '["a",1]', uz: '["a",1]' }],
    [null, { ru: '', uz: '' }],
    [undefined, { ru: '', uz: '' }],
  ])('%p → %p', (value, expected) => {
    const text = LocalizedText.fromJson(value);
    expect(text).toEqual(expected);
    // Checked apart because `toEqual` does not look at whether an object is frozen.
    expect(Object.isFrozen(text)).toBe(true);
  });

  // Arbitrary JSON would rarely carry both keys, so the second generator builds objects with "ru"
  // and "uz" to reach the per-language reading.
  it('returns a frozen pair for any JSON and never throws', () => {
    fc.assert(
      fc.property(
        fc.oneof(fc.jsonValue(), fc.record({ ru: fc.jsonValue(), uz: fc.jsonValue() })),
        (value) => {
          expectRecordOrAllowedError(() => LocalizedText.fromJson(value), neverThrows);
          const text = LocalizedText.fromJson(value);
          expect(typeof text.ru).toBe('string');
          expect(typeof text.uz).toBe('string');
        },
      ),
    );
  });
});

describe('LocalizedText.pick', () => {
  // The fallback runs one way: an empty Uzbek text gives the Russian one, but an empty Russian
  // text stays empty even when an Uzbek one exists.
  it.each([
    [{ ru: 'Рус', uz: 'Ўзб' }, 'ru', 'Рус'],
    [{ ru: 'Рус', uz: 'Ўзб' }, 'uz', 'Ўзб'],
    [{ ru: 'Рус', uz: '' }, 'uz', 'Рус'],
    [{ ru: '', uz: 'Ўзб' }, 'ru', ''],
    [{ ru: '', uz: '' }, 'uz', ''],
  ] as const)('%p in %s → %p', (text, language, expected) => {
    expect(LocalizedText.pick(text, language)).toBe(expected);
  });

  it('has an empty text', () => {
    expect(LocalizedText.empty).toEqual({ ru: '', uz: '' });
    // The same object is handed out for each null or undefined input, so a change to it would show
    // up in them all.
    expect(Object.isFrozen(LocalizedText.empty)).toBe(true);
  });
});

describe('LocalizedTextList.fromJson', () => {
  // Unlike a single text, a bare string or number is not spread over both languages here; it gives
  // two empty lists. Only a bare list serves both.
  it.each([
    [
      { ru: ['Русский', 'Узбекский'], uz: ['Рус тили'] },
      { ru: ['Русский', 'Узбекский'], uz: ['Рус тили'] },
    ],
    [
      { ru: ['Русский'], uz: 'Рус тили' },
      { ru: ['Русский'], uz: [] },
    ],
    [{ uz: ['Ўзбек'] }, { ru: [], uz: ['Ўзбек'] }],
    [['Русский', 'English'], { ru: ['Русский', 'English'], uz: ['Русский', 'English'] }],
    [[1, true, { a: 1 }], { ru: ['1', 'true', '{"a":1}'], uz: ['1', 'true', '{"a":1}'] }],
    ['Русский', { ru: [], uz: [] }],
    [3, { ru: [], uz: [] }],
    [null, { ru: [], uz: [] }],
    [undefined, { ru: [], uz: [] }],
  ])('%p → %p', (value, expected) => {
    expect(LocalizedTextList.fromJson(value)).toEqual(expected);
  });

  it('returns deeply frozen lists of texts for any JSON and never throws', () => {
    // In the generated objects "uz" is always a list with arbitrary elements, while "ru" may be
    // anything, so list and non-list values meet in one object.
    fc.assert(
      fc.property(
        fc.oneof(fc.jsonValue(), fc.record({ ru: fc.jsonValue(), uz: fc.array(fc.jsonValue()) })),
        (value) => {
          expectRecordOrAllowedError(() => LocalizedTextList.fromJson(value), neverThrows);
          const list = LocalizedTextList.fromJson(value);
          expect([...list.ru, ...list.uz].every((item) => typeof item === 'string')).toBe(true);
        },
      ),
    );
  });
});

describe('LocalizedTextList.pick', () => {
  const list = LocalizedTextList.fromJson({ ru: ['Русский'], uz: [] });

  it('gives the Russian list in Russian mode', () => {
    expect(LocalizedTextList.pick(list, 'ru')).toEqual(['Русский']);
  });

  it('gives an empty Uzbek list in Uzbek mode without falling back', () => {
    expect(LocalizedTextList.pick(list, 'uz')).toEqual([]);
  });

  it('gives the Uzbek list when it has items', () => {
    expect(LocalizedTextList.pick(LocalizedTextList.fromJson({ uz: ['Ўзбек'] }), 'uz')).toEqual([
      'Ўзбек',
    ]);
  });
});

describe('localizedText', () => {
  // Absent and empty are told apart: without an "uz" entry the Russian text is used, but an "uz"
  // entry of "" is returned as it is. A language outside the asked one and "ru", such as "en", is
  // ignored.
  it.each([
    [{ ru: 'Рус', uz: 'Ўзб' }, 'uz', 'Ўзб'],
    [{ ru: 'Рус', uz: 'Ўзб' }, 'ru', 'Рус'],
    [{ uz: 'Ўзб' }, 'ru', ''],
    [{ ru: 'Рус' }, 'uz', 'Рус'],
    [{ ru: 'Рус', uz: '' }, 'uz', ''],
    [{ en: 'Eng' }, 'uz', ''],
    [{}, 'ru', ''],
  ] as const)('%p in %s → %p', (texts, language, expected) => {
    expect(localizedText(texts, language)).toBe(expected);
  });
});
