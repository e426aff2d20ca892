/*
 * Checks the reading of lawyer cards, of their nearest free time, and the `isFreeToday` test built
 * on it. A complete card and an almost empty one fix the full shape of the record; tables then
 * cover single fields, flags and refused types. Property tests feed generated objects to both
 * readers: a card may be refused with a `TypeError`, while a free time must be read whatever its
 * fields hold.
 */
import * as fc from 'fast-check';

import {
  expectRecordOrAllowedError,
  jsonNumber,
  jsonObjectLike,
} from '@/core/json/jsonReaderChecks';
import { Lawyer, LawyerNextSlot } from './lawyer';

/**
 * The rating is given as text on purpose, since that field accepts both forms. `fixN`, `km`,
 * `photoKey` and the slot's `date` are extra keys that the record leaves out.
 */
const lawyerJson = {
  id: 7,
  cat: 'family',
  init: 'АК',
  name: { ru: 'Алиса Каримова', uz: 'Алиса Каримова' },
  spec: { ru: 'Семейное право', uz: 'Оила ҳуқуқи' },
  city: { ru: 'Ташкент', uz: 'Тошкент' },
  area: { ru: 'Юнусабад', uz: 'Юнусобод' },
  bio: { ru: 'О себе', uz: 'Ўзим ҳақимда' },
  rating: '4.8',
  reviews: 112,
  won: 40,
  expY: 9,
  lic: 'L-0042',
  hourN: 150000,
  fixN: 900000,
  km: 3.2,
  langs: { ru: ['Русский', 'Узбекский'], uz: ['Рус', 'Ўзбек'] },
  addr: { ru: 'ул. Амира Темура, 1', uz: 'Амир Темур к., 1' },
  lat: 41.3111,
  lng: 69.2797,
  flags: { chat: true, book: true },
  photo: 'data:image/png;base64,AAAA',
  photoKey: 'p7',
  nextSlot: {
    label: { ru: 'пт, 14 марта', uz: 'жм, 14 март' },
    time: '10:00',
    when: 'today',
    date: '2025-03-14',
  },
};

describe('Lawyer.fromJson', () => {
  it('reads a complete card and keeps only its fields', () => {
    const lawyer = Lawyer.fromJson(lawyerJson);
    // Strict equality proves that the extra keys are gone, also inside `nextSlot`. The nested
    // `flags` object is flattened into `chat` and `book`, and the rating "4.8" has become a
    // number.
    expect(lawyer).toStrictEqual({
      id: 7,
      cat: 'family',
      init: 'АК',
      name: { ru: 'Алиса Каримова', uz: 'Алиса Каримова' },
      spec: { ru: 'Семейное право', uz: 'Оила ҳуқуқи' },
      city: { ru: 'Ташкент', uz: 'Тошкент' },
      area: { ru: 'Юнусабад', uz: 'Юнусобод' },
      bio: { ru: 'О себе', uz: 'Ўзим ҳақимда' },
      rating: 4.8,
      reviews: 112,
      won: 40,
      expY: 9,
      lic: 'L-0042',
      hourN: 150000,
      langs: { ru: ['Русский', 'Узбекский'], uz: ['Рус', 'Ўзбек'] },
      addr: { ru: 'ул. Амира Темура, 1', uz: 'Амир Темур к., 1' },
      lat: 41.3111,
      lng: 69.2797,
      chat: true,
      book: true,
      photo: 'data:image/png;base64,AAAA',
      nextSlot: { label: { ru: 'пт, 14 марта', uz: 'жм, 14 март' }, time: '10:00', when: 'today' },
    });
  });

  it('defaults every missing field but the id, leaving out the optional ones', () => {
    const lawyer = Lawyer.fromJson({ id: 1 });
    // `toStrictEqual` tells a missing key from one set to undefined, so a reader that wrote `lat:
    // undefined` would fail here. Missing flags leave both `chat` and `book` on.
    expect(lawyer).toStrictEqual({
      id: 1,
      cat: '',
      init: '',
      name: { ru: '', uz: '' },
      spec: { ru: '', uz: '' },
      city: { ru: '', uz: '' },
      area: { ru: '', uz: '' },
      bio: { ru: '', uz: '' },
      rating: 0,
      reviews: 0,
      won: 0,
      expY: 0,
      lic: '',
      hourN: 0,
      langs: { ru: [], uz: [] },
      addr: { ru: '', uz: '' },
      chat: true,
      book: true,
      photo: '',
    });
    // Looks for the keys themselves, since reading an absent field and one holding undefined gives
    // the same result.
    expect('lat' in lawyer || 'lng' in lawyer || 'nextSlot' in lawyer).toBe(false);
  });

  it('treats null optional fields as absent', () => {
    // A null `flags` counts as no flags at all, which leaves both on.
    const lawyer = Lawyer.fromJson({ id: 1, lat: null, lng: null, nextSlot: null, flags: null });
    expect(lawyer.lat).toBeUndefined();
    expect(lawyer.lng).toBeUndefined();
    expect(lawyer.nextSlot).toBeUndefined();
    expect([lawyer.chat, lawyer.book]).toEqual([true, true]);
  });

  // A plain text or list serves both languages, but an object with one language leaves the other
  // empty: `{ ru: 'Алиса' }` gives an empty `uz`. A rating that is not wholly a decimal number,
  // such as "4,8" or "4.8x", becomes 0 instead of failing or being read in part. Whole-number
  // fields drop their fraction, so 150000.9 gives 150000.
  it.each([
    [{ name: 'Алиса' }, 'name', { ru: 'Алиса', uz: 'Алиса' }],
    [{ name: { ru: 'Алиса' } }, 'name', { ru: 'Алиса', uz: '' }],
    [{ rating: '4,8' }, 'rating', 0],
    [{ rating: '4.8x' }, 'rating', 0],
    [{ rating: 4.8 }, 'rating', 4.8],
    [{ rating: 5 }, 'rating', 5],
    [{ rating: '5' }, 'rating', 5],
    [{ rating: null }, 'rating', 0],
    [{ hourN: 150000.9 }, 'hourN', 150000],
    [{ reviews: 12.5 }, 'reviews', 12],
    [{ lic: 42 }, 'lic', '42'],
    [{ langs: { ru: ['Русский'], uz: 'Рус' } }, 'langs', { ru: ['Русский'], uz: [] }],
    [
      { langs: ['Русский', 'English'] },
      'langs',
      { ru: ['Русский', 'English'], uz: ['Русский', 'English'] },
    ],
    [{ lat: 41 }, 'lat', 41],
  ])('reads %p into %s = %p', (fields, key, expected) => {
    // The id is added to each row because a card without one is refused before the other fields
    // are read.
    expect(Lawyer.fromJson({ id: 1, ...fields })[key as keyof Lawyer]).toEqual(expected);
  });

  // Only the boolean false switches a flag off. The number 0, the text "false" and null all leave
  // it on, and each flag is judged separately.
  it.each([
    [{ chat: false }, { chat: false, book: true }],
    [{ book: false }, { chat: true, book: false }],
    [
      { chat: false, book: false },
      { chat: false, book: false },
    ],
    [{ book: 0 }, { chat: true, book: true }],
    [{ book: 'false' }, { chat: true, book: true }],
    [
      { chat: null, book: null },
      { chat: true, book: true },
    ],
    [{}, { chat: true, book: true }],
  ])('flags %p give %p', (flags, expected) => {
    expect(Lawyer.fromJson({ id: 1, flags })).toMatchObject(expected);
  });

  // `fixN` and `km` are checked although the card does not keep them. A list or a boolean is no
  // substitute for an object in `flags` and `nextSlot`, and a text is refused for `lat` although
  // `rating` would take it.
  it.each([
    ['no id', {}],
    ['an id given as a text', { id: '7' }],
    ['flags given as a list', { id: 1, flags: ['chat'] }],
    ['flags given as a bool', { id: 1, flags: false }],
    ['nextSlot given as a text', { id: 1, nextSlot: 'today' }],
    ['nextSlot given as a list', { id: 1, nextSlot: [] }],
    ['reviews given as a text', { id: 1, reviews: '12' }],
    ['won given as a bool', { id: 1, won: true }],
    ['expY given as an object', { id: 1, expY: {} }],
    ['hourN given as a text', { id: 1, hourN: '150000' }],
    ['fixN given as a text', { id: 1, fixN: '900000' }],
    ['km given as a text', { id: 1, km: '3.2' }],
    ['lat given as a text', { id: 1, lat: '41.3' }],
    ['lng given as a list', { id: 1, lng: [69.2] }],
  ])('refuses a card with %s', (_, map) => {
    expect(() => Lawyer.fromJson(map)).toThrow(TypeError);
  });

  it('returns a frozen card or throws a TypeError for any JSON object', () => {
    // The generators mix good values with awkward ones: ratings with spaces or a comma, and
    // arbitrary JSON for the flags, the slot fields and one of the language lists. This exercises
    // the tolerant readers as well as the strict ones.
    const plausible = jsonObjectLike(
      {
        id: fc.integer(),
        name: fc.record({ ru: fc.string(), uz: fc.string() }, { requiredKeys: [] }),
        rating: fc.oneof(jsonNumber, fc.string(), fc.constantFrom('4.8', ' 5 ', '4,8')),
        reviews: fc.nat(),
        won: fc.nat(),
        expY: fc.nat(),
        hourN: fc.double({ min: 0, max: 1e7, noNaN: true }),
        fixN: fc.nat(),
        km: jsonNumber,
        langs: fc.record({ ru: fc.array(fc.string()), uz: fc.jsonValue() }, { requiredKeys: [] }),
        lat: fc.double({ min: -90, max: 90, noNaN: true }),
        lng: fc.double({ min: -180, max: 180, noNaN: true }),
        flags: fc.dictionary(fc.constantFrom('chat', 'book'), fc.jsonValue()),
        nextSlot: fc.dictionary(fc.constantFrom('label', 'time', 'when', 'date'), fc.jsonValue()),
      },
      ['id'],
    );
    fc.assert(
      fc.property(plausible, (map) => {
        const lawyer = expectRecordOrAllowedError(() => Lawyer.fromJson(map));
        if (lawyer !== undefined) {
          // Ratings are generated from arbitrary texts too, so this shows that an unreadable one
          // does not end up as NaN.
          expect(Number.isFinite(lawyer.rating)).toBe(true);
          // `hourN` is generated with fractions, so an integer here proves the truncation.
          expect(Number.isInteger(lawyer.hourN)).toBe(true);
        }
      }),
    );
  });
});

describe('LawyerNextSlot.fromJson', () => {
  it('reads an empty object as an empty label and time, later', () => {
    // With no day word the slot counts as "later", so an incomplete slot is not mistaken for a
    // free time today.
    expect(LawyerNextSlot.fromJson({})).toStrictEqual({
      label: { ru: '', uz: '' },
      time: '',
      when: 'later',
    });
  });

  it('reads the label, time and day word', () => {
    // A plain text label fills both languages, the number 14 becomes the text "14", and `date` is
    // dropped.
    expect(
      LawyerNextSlot.fromJson({ label: 'сб', time: 14, when: 'tomorrow', date: '2025-03-15' }),
    ).toStrictEqual({ label: { ru: 'сб', uz: 'сб' }, time: '14', when: 'tomorrow' });
  });

  it('never throws for any JSON object', () => {
    const plausible = jsonObjectLike({
      label: fc.record({ ru: fc.string(), uz: fc.string() }),
      time: fc.string(),
      when: fc.constantFrom('today', 'tomorrow', 'later'),
      date: fc.string(),
    });
    fc.assert(
      fc.property(plausible, (map) => {
        // The second argument accepts no error, so here even a `TypeError` fails the property,
        // unlike in the card test above.
        expectRecordOrAllowedError(
          () => LawyerNextSlot.fromJson(map),
          () => false,
        );
      }),
    );
  });
});

describe('Lawyer.isFreeToday', () => {
  // The comparison is exact, so "Today" does not count. An empty slot object reads as "later", and
  // a null slot leaves the card without one; both give false.
  it.each([
    [{ when: 'today' }, true],
    [{ when: 'tomorrow' }, false],
    [{ when: 'Today' }, false],
    [{}, false],
    [null, false],
  ])('nextSlot %p → %p', (nextSlot, expected) => {
    // The card goes through the real reader, so the default day word is part of what is tested.
    expect(Lawyer.isFreeToday(Lawyer.fromJson({ id: 1, nextSlot }))).toBe(expected);
  });
});
