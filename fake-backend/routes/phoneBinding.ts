/**
 * Binding a phone number to the signed-in account: POST "/api/me/phone/request" {phone, locale}
 * sends an SMS code to the number, POST "/api/me/phone/verify" {phone, code} checks it and saves
 * the number as the user's phone.
 */
import { signedInUser, unauthorized } from '../auth';
import { errorReply, isRecord, ok, type Reply } from '../http';
import { checkCode, codeRefusal, phoneIn, sendCode } from '../outbox';
import { userJson, type FakeUser } from '../records';
import { route, type Route } from '../router';
import type { FakeState } from '../state';

const digitsOf = (text: string): string => text.replace(/\D/g, '');

function numbersOf(user: FakeUser): string[] {
  return [user.phone, user.contactPhone].map(digitsOf).filter((digits) => digits !== '');
}

/**
 * Why the number cannot go to `user`: it is the user's own (400), or another account holds it
 * (409; "linked_account" when that account was created through Google). Null when it is free.
 */
function refusal(state: FakeState, user: FakeUser, phone: string): Reply | null {
  const digits = digitsOf(phone);
  if (numbersOf(user).includes(digits)) return errorReply(400, 'same_phone');
  const holder = state.users.find(
    (other) => other.id !== user.id && numbersOf(other).includes(digits),
  );
  if (holder === undefined) return null;
  return errorReply(409, holder.googleOnly ? 'linked_account' : 'phone_taken');
}

const INVALID_PHONE = (): Reply => errorReply(422, 'invalid phone');

export const phoneBindingRoutes: readonly Route[] = [
  route('POST', '/api/me/phone/request', (ctx) => {
    const user = signedInUser(ctx);
    if (user === null) return unauthorized();
    const phone = phoneIn(ctx.body);
    if (phone === null) return INVALID_PHONE();
    const refused = refusal(ctx.state, user, phone);
    if (refused !== null) return refused;
    sendCode(ctx.state, phone, 'bindPhone', { quiet: ctx.quiet });
    return ok({ otpRequired: true });
  }),

  route('POST', '/api/me/phone/verify', (ctx) => {
    const user = signedInUser(ctx);
    if (user === null) return unauthorized();
    const phone = phoneIn(ctx.body);
    if (phone === null) return INVALID_PHONE();
    const code = isRecord(ctx.body) && typeof ctx.body.code === 'string' ? ctx.body.code : '';
    const check = checkCode(ctx.state, phone, 'bindPhone', code);
    if (check !== 'ok') return codeRefusal(check);
    // Another account may have taken the number while the code was on its way.
    const refused = refusal(ctx.state, user, phone);
    if (refused !== null && refused.status === 409) return refused;
    user.phone = phone;
    return ok({ user: userJson(user) });
  }),
];
