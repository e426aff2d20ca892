/*
 * Pins how a JSON user becomes a frozen profile of eight texts. A numeric id is demanded but not
 * kept, numbers and booleans are turned into text, and absent values get a default. Examples cover
 * these rules, and a property test checks on generated objects that a profile holds nothing but
 * texts.
 */
import * as fc from 'fast-check';

import { expectRecordOrAllowedError, jsonObjectLike } from '@/core/json/jsonReaderChecks';
import { UserProfile } from './userProfile';

describe('UserProfile.fromJson', () => {
  it('reads every text and drops what the record does not keep', () => {
    const profile = UserProfile.fromJson({
      id: 17,
      phone: '+998901234567',
      email: 'a@b.uz',
      name: 'Алиса',
      locale: 'uz',
      contactPhone: '+998907654321',
      contactPhoneVerified: true,
      surname: 'Каримова',
      patronymic: 'Рустамовна',
      fullName: 'Каримова Алиса Рустамовна',
      address: 'Ташкент',
    });
    // Strict equality also fails on extra keys, so it proves that `id`, `contactPhoneVerified` and
    // `fullName` were dropped: eleven keys go in and eight come out.
    expect(profile).toStrictEqual({
      phone: '+998901234567',
      email: 'a@b.uz',
      name: 'Алиса',
      locale: 'uz',
      contactPhone: '+998907654321',
      surname: 'Каримова',
      patronymic: 'Рустамовна',
      address: 'Ташкент',
    });
    expect(Object.isFrozen(profile)).toBe(true);
  });

  // An id of 17.5 passes, so a fraction does not refuse the user. A null text falls back to its
  // default just as an absent one does.
  it.each([[{ id: 17 }], [{ id: 17.5, phone: null, locale: null }]])(
    'gives empty texts and the Russian locale for %p',
    (map) => {
      expect(UserProfile.fromJson(map)).toStrictEqual({
        phone: '',
        email: '',
        name: '',
        locale: 'ru',
        contactPhone: '',
        surname: '',
        patronymic: '',
        address: '',
      });
    },
  );

  // The default 'ru' stands in for an absent or null locale, but an empty text that was sent stays
  // empty.
  it.each([
    [{ phone: 998901234567 }, { phone: '998901234567' }],
    [{ locale: 'en' }, { locale: 'en' }],
    [{ locale: '' }, { locale: '' }],
    [{ name: true }, { name: 'true' }],
  ])('reads %p as %p', (fields, expected) => {
    expect(UserProfile.fromJson({ id: 1, ...fields })).toMatchObject(expected);
  });

  // The id is not converted: the text '17' is refused, although the text fields accept a number.
  it.each([
    ['no id', {}],
    ['a null id', { id: null, phone: '+998901234567' }],
    ['an id given as a text', { id: '17' }],
    ['an id given as an object', { id: { value: 17 } }],
  ])('refuses a user with %s', (_, map) => {
    expect(() => UserProfile.fromJson(map)).toThrow(TypeError);
  });

  it('returns a frozen profile or throws a TypeError for any JSON object', () => {
    const plausible = jsonObjectLike(
      {
        id: fc.integer(),
        phone: fc.oneof(fc.string(), fc.nat()),
        email: fc.string(),
        locale: fc.constantFrom('ru', 'uz'),
        contactPhoneVerified: fc.boolean(),
      },
      ['id'],
    );
    fc.assert(
      fc.property(plausible, (map) => {
        const profile = expectRecordOrAllowedError(() => UserProfile.fromJson(map));
        if (profile !== undefined) {
          expect(Object.values(profile).every((value) => typeof value === 'string')).toBe(true);
        }
      }),
    );
  });
});
