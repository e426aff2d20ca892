/*
 * Checks how a raw sign-in reply becomes a frozen record. The token decides first: an unusable one
 * gives `UnexpectedResponseError`, while a malformed user or booking gives a `TypeError`. Fixed
 * examples pin each outcome, and a property test then feeds in generated objects to look for any
 * other kind of result or error.
 */
import * as fc from 'fast-check';

import { UnexpectedResponseError } from '@/core/api/apiError';
import {
  expectRecordOrAllowedError,
  isReaderTypeError,
  jsonObjectLike,
} from '@/core/json/jsonReaderChecks';
import { LoginResult } from './loginResult';

const user = { id: 17, phone: '+998901234567', locale: 'uz' };

describe('LoginResult.fromJson', () => {
  it('reads the token, the user and the bookings', () => {
    const result = LoginResult.fromJson({
      token: 'tok-1',
      user,
      bookings: [
        { id: 1, status: 'plan' },
        { id: 2, status: 'done' },
      ],
    });
    expect(result.token).toBe('tok-1');
    expect(result.user).toMatchObject({ phone: '+998901234567', locale: 'uz' });
    expect(result.bookings.map((booking) => [booking.id, booking.status])).toEqual([
      [1, 'planned'],
      [2, 'done'],
    ]);
    expect(Object.isFrozen(result) && Object.isFrozen(result.bookings)).toBe(true);
  });

  // An absent field, null and an empty list must give the same `[]`, so callers can map over
  // `bookings` without a null check.
  it.each([[{}], [{ bookings: null }], [{ bookings: [] }]])(
    'gives an empty booking list for %p',
    (fields) => {
      expect(LoginResult.fromJson({ token: 't', user, ...fields }).bookings).toEqual([]);
    },
  );

  it('takes a numeric token by its text form', () => {
    expect(LoginResult.fromJson({ token: 12345, user }).token).toBe('12345');
  });

  // The last case lacks a user as well, yet expects the token error: the token has to be checked
  // before the user is read. The token of blanks counts as empty because the check trims it.
  it.each([
    ['without a token', { user }],
    ['with a null token', { token: null, user }],
    ['with an empty token', { token: '', user }],
    ['with a token of blanks', { token: ' \t ', user }],
    ['with an empty token and no user', { token: '' }],
  ])('is unreadable %s', (_, map) => {
    expect(() => LoginResult.fromJson(map)).toThrow(UnexpectedResponseError);
  });

  // Each map carries the usable token 't', so the token check passes and the error must come from
  // reading the user or the bookings. One bad booking refuses the whole reply, even after a good
  // one.
  it.each([
    ['no user', { token: 't' }],
    ['a null user', { token: 't', user: null }],
    ['a user given as a list', { token: 't', user: [user] }],
    ['a user without id', { token: 't', user: { phone: '+998901234567' } }],
    ['bookings given as an object', { token: 't', user, bookings: { id: 1 } }],
    ['bookings given as a text', { token: 't', user, bookings: '[]' }],
    ['a booking that is not an object', { token: 't', user, bookings: [{ id: 1 }, 2] }],
    ['a booking without id', { token: 't', user, bookings: [{ id: 1 }, { status: 'new' }] }],
  ])('refuses a reply with %s', (_, map) => {
    expect(() => LoginResult.fromJson(map)).toThrow(TypeError);
  });

  it('returns a frozen result or throws an allowed error for any JSON object', () => {
    const plausible = jsonObjectLike(
      {
        token: fc.string(),
        user: jsonObjectLike({ id: fc.integer(), phone: fc.string(), locale: fc.string() }, ['id']),
        bookings: fc.array(jsonObjectLike({ id: fc.integer(), status: fc.string() }, ['id']), {
          maxLength: 3,
        }),
      },
      ['token', 'user'],
    );
    // Generated tokens may be empty or blank, so the token error is as legitimate here as a
    // reader's `TypeError`; another error fails the property.
    const allowed = (error: unknown) =>
      error instanceof UnexpectedResponseError || isReaderTypeError(error);
    fc.assert(
      fc.property(plausible, (map) => {
        const result = expectRecordOrAllowedError(() => LoginResult.fromJson(map), allowed);
        if (result !== undefined) {
          expect(result.token).not.toBe('');
        }
      }),
    );
  });
});
