/**
 * E-mail sign-in: POST "/api/auth/email/request" {email, locale} sends a one-time code to the
 * address (see the outbox), POST "/api/auth/email/verify" {email, code, locale} trades a right
 * code for a session. An address no account has yet gets a new account, as a new number does.
 */
import { createUser, localeIn, startSession, userWithEmail } from '../accounts';
import { badRequest, ok } from '../http';
import { checkCode, codeIn, codeRefusal, emailIn, sendCode } from '../outbox';
import { accountJson } from '../records';
import { route, type Route } from '../router';

export const authEmailRoutes: readonly Route[] = [
  route('POST', '/api/auth/email/request', (ctx) => {
    const email = emailIn(ctx.body);
    if (email === null) return badRequest('bad_email');
    sendCode(ctx.state, email, 'email', { quiet: ctx.quiet });
    return ok({ sent: true });
  }),

  route('POST', '/api/auth/email/verify', (ctx) => {
    const email = emailIn(ctx.body);
    if (email === null) return badRequest('bad_email');
    const check = checkCode(ctx.state, email, 'email', codeIn(ctx.body));
    if (check !== 'ok') return codeRefusal(check);
    const user =
      userWithEmail(ctx.state, email) ??
      createUser(ctx.state, { email, locale: localeIn(ctx.body) });
    return ok({ token: startSession(ctx.state, user), ...accountJson(user, ctx.state.bookings) });
  }),
];
