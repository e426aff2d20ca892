/**
 * Google sign-in.
 * - POST "/api/auth/google" {credential, locale}: trades a Google ID token for a session. The fake
 *   knows no real Google tokens: it accepts the test credentials it issues itself through
 *   POST "/__fake/google/credential" {email, name}.
 * - The web hand-off: the app opens "/app-auth.html?challenge=…&lang=…" (the page stands in for
 *   Google's own sign-in), the page completes it with POST "/api/auth/google/handoff"
 *   {challenge, email}, and the app redeems it with POST "/api/auth/google/handoff-redeem"
 *   {verifier, locale}: 204 until the page has been completed for the verifier's challenge,
 *   then a session, once.
 */
import { createHash, randomBytes } from 'node:crypto';

import { createUser, localeIn, startSession, userWithEmail } from '../accounts';
import { badRequest, errorReply, isRecord, noContent, ok } from '../http';
import { emailIn } from '../outbox';
import { accountJson, type FakeUser, type Locale } from '../records';
import { route, type Route } from '../router';
import type { FakeState } from '../state';

/** The challenge of a verifier: SHA-256 of its UTF-8 bytes, Base64 URL-safe without padding. */
export function challengeOf(verifier: string): string {
  return createHash('sha256').update(verifier, 'utf8').digest('base64url');
}

// 45 random bytes in URL-safe Base64: 60 characters of [A-Za-z0-9_-].
const VERIFIER_PATTERN = /^[A-Za-z0-9_-]{43,128}$/;
const CHALLENGE_PATTERN = /^[A-Za-z0-9_-]{43}$/;

function textIn(body: unknown, key: string): string | null {
  if (!isRecord(body)) return null;
  const value = body[key];
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The account of a Google address: the one with that e-mail, or a new Google account. */
function googleAccount(state: FakeState, email: string, name: string, locale: Locale): FakeUser {
  return (
    userWithEmail(state, email) ?? createUser(state, { email, name, locale, googleOnly: true })
  );
}

function signedIn(state: FakeState, user: FakeUser) {
  return ok({ token: startSession(state, user), ...accountJson(user, state.bookings) });
}

export const authGoogleRoutes: readonly Route[] = [
  route('POST', '/api/auth/google', (ctx) => {
    const credential = textIn(ctx.body, 'credential');
    if (credential === null) return badRequest('no credential');
    const holder = ctx.state.googleCredentials[credential];
    if (holder === undefined) return errorReply(401, 'invalid credential');
    const user = googleAccount(ctx.state, holder.email, holder.name, localeIn(ctx.body));
    return signedIn(ctx.state, user);
  }),

  route('POST', '/api/auth/google/handoff', (ctx) => {
    const challenge = textIn(ctx.body, 'challenge');
    if (challenge === null || !CHALLENGE_PATTERN.test(challenge))
      return badRequest('bad challenge');
    const email = emailIn(ctx.body);
    if (email === null) return badRequest('bad_email');
    ctx.state.googleHandoffs[challenge] = { email, locale: localeIn(ctx.body) };
    return ok({ done: true });
  }),

  route('POST', '/api/auth/google/handoff-redeem', (ctx) => {
    const verifier = textIn(ctx.body, 'verifier');
    if (verifier === null || !VERIFIER_PATTERN.test(verifier)) return badRequest('bad verifier');
    const challenge = challengeOf(verifier);
    const completed = ctx.state.googleHandoffs[challenge];
    if (completed === undefined) return noContent();
    delete ctx.state.googleHandoffs[challenge];
    return signedIn(ctx.state, googleAccount(ctx.state, completed.email, '', completed.locale));
  }),
];

export const googleControlRoutes: readonly Route[] = [
  route('POST', '/__fake/google/credential', (ctx) => {
    const email = emailIn(ctx.body);
    if (email === null) return badRequest('bad_email');
    const credential = `fake-google.${randomBytes(12).toString('hex')}`;
    ctx.state.googleCredentials[credential] = { email, name: textIn(ctx.body, 'name') ?? '' };
    return ok({ credential });
  }),
];
