/** Accounts and sessions shared by every way of signing in. */
import { randomBytes } from 'node:crypto';

import type { FakeUser, Locale } from './records';
import type { FakeState } from './state';

/** Adds a new account with nothing but the given way in (a phone or an address) and language. */
export function createUser(
  state: FakeState,
  fields: Partial<Pick<FakeUser, 'phone' | 'email' | 'name' | 'googleOnly'>> & { locale: Locale },
): FakeUser {
  const user: FakeUser = {
    id: Math.max(0, ...state.users.map((u) => u.id)) + 1,
    phone: fields.phone ?? '',
    email: fields.email ?? '',
    name: fields.name ?? '',
    surname: '',
    patronymic: '',
    address: '',
    locale: fields.locale,
    contactPhone: '',
    contactPhoneVerified: false,
    ...(fields.googleOnly ? { googleOnly: true } : {}),
  };
  state.users.push(user);
  return user;
}

/** Starts a session for `user` and returns its token. */
export function startSession(state: FakeState, user: FakeUser): string {
  const token = `vx_s1_${randomBytes(16).toString('hex')}`;
  state.sessions[token] = user.id;
  return token;
}

/** The request body's "locale", Russian unless it says Uzbek. */
export function localeIn(body: unknown): Locale {
  return typeof body === 'object' && body !== null && 'locale' in body && body.locale === 'uz'
    ? 'uz'
    : 'ru';
}

/** The account whose e-mail address is `email` (compared without case), if any. */
export function userWithEmail(state: FakeState, email: string): FakeUser | undefined {
  const wanted = email.toLowerCase();
  return state.users.find((user) => user.email !== '' && user.email.toLowerCase() === wanted);
}
