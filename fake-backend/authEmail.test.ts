/*
 * Takes e-mail codes through their two uses: signing in without a session, and binding an address
 * to the account behind a session. Both ask for a code, read it from the outbox and send it back
 * with the address. The purpose given to `lastSentCode`, 'email' or 'bindEmail', keeps the two
 * kinds apart. The check for an empty outbox at the end relies on no messages being left from
 * earlier tests.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { SEED_TOKENS, SEED_USER_IDS } from './seed';
import { backendForFile, callJson, lastSentCode, wrongCodeFor } from './testBackend';

const getBackend = backendForFile();

/**
 * Null means no session, which is how sign-in is called; binding passes a token.
 */
const post = (path: string, body: unknown, token: string | null = null) =>
  callJson(getBackend(), 'POST', path, { body, token });

/**
 * Reads the backend's state directly, to see what was saved and not just what was answered.
 */
const emailOf = (userId: number) => getBackend().state.users.find((u) => u.id === userId)?.email;

describe('e-mail sign-in', () => {
  it('signs a seeded user in with the code sent to their address', async () => {
    const email = 'aziza.karimova@example.uz';
    assert.equal((await post('/api/auth/email/request', { email, locale: 'ru' })).status, 200);
    const code = await lastSentCode(getBackend(), email, 'email');
    const answer = await post('/api/auth/email/verify', { email, code, locale: 'ru' });
    assert.equal(answer.status, 200);
    assert.match(String(answer.body.token), /^vx_s1_/);
    assert.equal((answer.body.user as { id: number }).id, SEED_USER_IDS.aziza);
  });

  it('opens a new account for an address no account has', async () => {
    const email = 'new.client@example.uz';
    await post('/api/auth/email/request', { email, locale: 'uz' });
    const code = await lastSentCode(getBackend(), email, 'email');
    const answer = await post('/api/auth/email/verify', { email, code, locale: 'uz' });
    const user = answer.body.user as { email: string; phone: string; locale: string };
    // The account starts with the proven address, no phone, and the language of the request.
    assert.deepEqual([user.email, user.phone, user.locale], [email, '', 'uz']);
  });

  it('refuses a wrong code with 401 and a malformed address with 400', async () => {
    const email = 'aziza.karimova@example.uz';
    await post('/api/auth/email/request', { email, locale: 'ru' });
    const code = await lastSentCode(getBackend(), email, 'email');
    // `wrongCodeFor` is given the real code so that the guess is sure to differ from it.
    const wrong = await post('/api/auth/email/verify', { email, code: wrongCodeFor(code) });
    assert.deepEqual(wrong, { status: 401, body: { error: 'wrong code' } });
    // Capitals are refused, not lowered, so a client has to normalise the address before sending
    // it. The number 42 covers a value that is not a string.
    for (const bad of ['Aziza@Example.uz', 'a@b.c', 'a b@c.uz', 42]) {
      assert.equal((await post('/api/auth/email/request', { email: bad })).status, 400);
    }
  });
});

describe('e-mail binding', () => {
  // Defaults to Dilshod, whose account starts without an address. Passing null really sends no
  // session, since a default parameter replaces only undefined.
  const request = (email: unknown, token: string | null = SEED_TOKENS.dilshod) =>
    post('/api/me/email/request', { email, locale: 'ru' }, token);

  it('binds a free address after the code', async () => {
    const email = 'dilshod@example.uz';
    assert.equal((await request(email)).status, 200);
    const code = await lastSentCode(getBackend(), email, 'bindEmail');
    assert.equal(emailOf(SEED_USER_IDS.dilshod), '', 'nothing is saved before the code');
    const answer = await post('/api/me/email/verify', { email, code }, SEED_TOKENS.dilshod);
    assert.equal(answer.status, 200);
    assert.equal((answer.body.user as { email: string }).email, email);
    assert.equal(emailOf(SEED_USER_IDS.dilshod), email);
  });

  it('refuses an address of another account with 409, without a session with 401', async () => {
    assert.deepEqual(await request('sergey.volkov@example.uz'), {
      status: 409,
      body: { error: 'email_taken' },
    });
    assert.equal((await request('dilshod@example.uz', null)).status, 401);
    // Binding answers a malformed address with 422, where sign-in answers 400.
    assert.equal((await request('not-an-address')).status, 422);
    // None of the three refusals may send a code.
    assert.equal(getBackend().state.outbox.length, 0);
  });
});
