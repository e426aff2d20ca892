/**
 * Binding an e-mail address to the signed-in account: POST "/api/me/email/request" {email,
 * locale} sends a code to the address, POST "/api/me/email/verify" {email, code} checks it and
 * saves the address. An address another account holds is refused with 409.
 */
import { userWithEmail } from '../accounts';
import { signedInUser, unauthorized } from '../auth';
import { errorReply, ok, type Reply } from '../http';
import { checkCode, codeIn, codeRefusal, emailIn, sendCode } from '../outbox';
import { userJson, type FakeUser } from '../records';
import { route, type Route } from '../router';
import type { FakeState } from '../state';

function takenBy(state: FakeState, user: FakeUser, email: string): Reply | null {
  const holder = userWithEmail(state, email);
  return holder !== undefined && holder.id !== user.id ? errorReply(409, 'email_taken') : null;
}

const INVALID_EMAIL = (): Reply => errorReply(422, 'invalid email');

export const emailBindingRoutes: readonly Route[] = [
  route('POST', '/api/me/email/request', (ctx) => {
    const user = signedInUser(ctx);
    if (user === null) return unauthorized();
    const email = emailIn(ctx.body);
    if (email === null) return INVALID_EMAIL();
    const taken = takenBy(ctx.state, user, email);
    if (taken !== null) return taken;
    sendCode(ctx.state, email, 'bindEmail', { quiet: ctx.quiet });
    return ok({ sent: true });
  }),

  route('POST', '/api/me/email/verify', (ctx) => {
    const user = signedInUser(ctx);
    if (user === null) return unauthorized();
    const email = emailIn(ctx.body);
    if (email === null) return INVALID_EMAIL();
    const check = checkCode(ctx.state, email, 'bindEmail', codeIn(ctx.body));
    if (check !== 'ok') return codeRefusal(check);
    // Another account may have taken the address while the code was on its way.
    const taken = takenBy(ctx.state, user, email);
    if (taken !== null) return taken;
    user.email = email;
    return ok({ user: userJson(user) });
  }),
];
