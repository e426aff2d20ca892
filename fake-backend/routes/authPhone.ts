/**
 * Phone sign-in: POST "/api/auth/login" sends a login code by "SMS" (see the outbox), and
 * POST "/api/auth/otp/verify" trades a right code for a session, creating the user on first sign-in.
 */
import { createUser, localeIn, startSession } from '../accounts';
import { badRequest, errorReply, isRecord, ok } from '../http';
import { checkCode, codeRefusal, phoneIn, sendCode } from '../outbox';
import { accountJson, type FakeUser, type Locale } from '../records';
import { route, type Route, type RouteContext } from '../router';
import type { FakeState } from '../state';

/** At most this many login codes go to one number within `CODE_REQUEST_WINDOW_MS`. */
export const MAX_LOGIN_CODES = 5;
/**
 * Ten minutes in milliseconds (600,000), compared with the age of each message in the outbox.
 */
export const CODE_REQUEST_WINDOW_MS = 10 * 60_000;

/**
 * Stands in an empty object for a body that is not one, so reading a field gives undefined instead
 * of throwing.
 */
function bodyOf(ctx: RouteContext): Record<string, unknown> {
  return isRecord(ctx.body) ? ctx.body : {};
}

/**
 * The outbox itself is the counter, so used and expired codes count as well. A message exactly ten
 * minutes old has left the window, because the comparison is strict.
 */
function recentLoginCodes(state: FakeState, phone: string, now: number): number {
  return state.outbox.filter(
    (message) =>
      message.to === phone &&
      message.purpose === 'login' &&
      now - message.sentAt < CODE_REQUEST_WINDOW_MS,
  ).length;
}

/**
 * Looks at `phone` only, not at the contact phone. It may create an account, so it must run after
 * the code has been checked.
 */
function userWithPhone(state: FakeState, phone: string, locale: Locale): FakeUser {
  return state.users.find((user) => user.phone === phone) ?? createUser(state, { phone, locale });
}

export const authPhoneRoutes: readonly Route[] = [
  route('POST', '/api/auth/login', (ctx) => {
    const phone = phoneIn(ctx.body);
    if (phone === null) return badRequest('bad_phone');
    const owner = ctx.state.users.find((user) => user.phone === phone);
    // Refused before a code is sent. A number without an account has no owner and goes on, since
    // first sign-ins start here too.
    if (owner?.googleOnly) return errorReply(403, 'linked_account');
    const now = ctx.now().getTime();
    // With five codes in the window the sixth request is refused. The refusal sends nothing, so
    // repeated tries do not prolong the wait.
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
    // Returning here keeps a wrong or expired code from creating an account or a session.
    if (check !== 'ok') return codeRefusal(check);
    const user = userWithPhone(ctx.state, phone, localeIn(body));
    return ok({ token: startSession(ctx.state, user), ...accountJson(user, ctx.state.bookings) });
  }),
];
