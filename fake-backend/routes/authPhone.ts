/**
 * Phone sign-in: POST "/api/auth/login" sends a login code by "SMS" (see the outbox), and
 * POST "/api/auth/otp/verify" trades a right code for a session, creating the user on first sign-in.
 */
import { randomBytes } from 'node:crypto';

import { badRequest, errorReply, isRecord, ok } from '../http';
import { checkCode, codeRefusal, phoneIn, sendCode } from '../outbox';
import { accountJson, type FakeUser, type Locale } from '../records';
import { route, type Route, type RouteContext } from '../router';
import type { FakeState } from '../state';

/** At most this many login codes go to one number within `CODE_REQUEST_WINDOW_MS`. */
export const MAX_LOGIN_CODES = 5;
export const CODE_REQUEST_WINDOW_MS = 10 * 60_000;

function bodyOf(ctx: RouteContext): Record<string, unknown> {
  return isRecord(ctx.body) ? ctx.body : {};
}

function localeOf(body: Record<string, unknown>): Locale {
  return body.locale === 'uz' ? 'uz' : 'ru';
}

function recentLoginCodes(state: FakeState, phone: string, now: number): number {
  return state.outbox.filter(
    (message) =>
      message.to === phone &&
      message.purpose === 'login' &&
      now - message.sentAt < CODE_REQUEST_WINDOW_MS,
  ).length;
}

function userWithPhone(state: FakeState, phone: string, locale: Locale): FakeUser {
  const known = state.users.find((user) => user.phone === phone);
  if (known !== undefined) return known;
  const user: FakeUser = {
    id: Math.max(0, ...state.users.map((u) => u.id)) + 1,
    phone,
    email: '',
    name: '',
    surname: '',
    patronymic: '',
    address: '',
    locale,
    contactPhone: '',
    contactPhoneVerified: false,
  };
  state.users.push(user);
  return user;
}

function startSession(state: FakeState, user: FakeUser): string {
  const token = `vx_s1_${randomBytes(16).toString('hex')}`;
  state.sessions[token] = user.id;
  return token;
}

export const authPhoneRoutes: readonly Route[] = [
  route('POST', '/api/auth/login', (ctx) => {
    const phone = phoneIn(ctx.body);
    if (phone === null) return badRequest('bad_phone');
    const owner = ctx.state.users.find((user) => user.phone === phone);
    if (owner?.googleOnly) return errorReply(403, 'linked_account');
    const now = Date.now();
    if (recentLoginCodes(ctx.state, phone, now) >= MAX_LOGIN_CODES)
      return errorReply(429, 'too many');
    sendCode(ctx.state, phone, 'login', { quiet: ctx.quiet, now });
    return ok({ otpRequired: true });
  }),

  route('POST', '/api/auth/otp/verify', (ctx) => {
    const body = bodyOf(ctx);
    const phone = phoneIn(body);
    if (phone === null) return badRequest('bad_phone');
    const code = typeof body.code === 'string' ? body.code : '';
    const check = checkCode(ctx.state, phone, 'login', code);
    if (check !== 'ok') return codeRefusal(check);
    const user = userWithPhone(ctx.state, phone, localeOf(body));
    return ok({ token: startSession(ctx.state, user), ...accountJson(user, ctx.state.bookings) });
  }),
];
