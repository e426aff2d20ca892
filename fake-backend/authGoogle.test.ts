/*
 * Covers two ways in through Google: a credential posted directly, and a hand-off between a web
 * page and the app. In the hand-off the page is completed under a challenge, and the app then
 * redeems the session with the verifier behind it. The app may ask too early, so "not yet" is an
 * answer of its own, 204, and not an error.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { describe, it } from 'node:test';

import { SEED_USER_IDS } from './seed';
import { backendForFile, callJson } from './testBackend';

const getBackend = backendForFile();

const post = (path: string, body: unknown) => callJson(getBackend(), 'POST', path, { body });

const VERIFIER = 'dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXkdBjftJeZ4CVP-mB92K2';
/**
 * The SHA-256 of the verifier in base64url, which fits a query string without escaping. The page
 * sees just this hash; the session goes to whoever holds the verifier.
 */
const CHALLENGE = createHash('sha256').update(VERIFIER).digest('base64url');

/**
 * Returns the body as raw text, because a 204 must have none and there would be no JSON to parse.
 */
async function redeem(verifier = VERIFIER): Promise<{ status: number; text: string }> {
  const res = await fetch(`${getBackend().url}/api/auth/google/handoff-redeem`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ verifier, locale: 'ru' }),
  });
  return { status: res.status, text: await res.text() };
}

describe('POST /api/auth/google', () => {
  it('signs in with a credential the fake issued, into the account of that address', async () => {
    // The fake issues the credential itself, so the test needs no Google account. The address
    // belongs to a seeded user, whose id must come back instead of a new one.
    const issued = await post('/__fake/google/credential', { email: 'malika.yusupova@gmail.com' });
    const answer = await post('/api/auth/google', {
      credential: issued.body.credential,
      locale: 'uz',
    });
    assert.equal(answer.status, 200);
    assert.match(String(answer.body.token), /^vx_s1_/);
    assert.equal((answer.body.user as { id: number }).id, SEED_USER_IDS.googleOnly);
  });

  it('refuses a credential it did not issue', async () => {
    const answer = await post('/api/auth/google', {
      credential: 'eyJhbGciOi.forged',
      locale: 'ru',
    });
    assert.deepEqual(answer, { status: 401, body: { error: 'invalid credential' } });
  });
});

describe('the web hand-off', () => {
  it('serves its page', async () => {
    const res = await fetch(`${getBackend().url}/app-auth.html?challenge=${CHALLENGE}&lang=uz`);
    assert.equal(res.status, 200);
    assert.match(res.headers.get('content-type') ?? '', /text\/html/);
    // Looks for the test id of the page's button, which browser tests would press.
    assert.match(await res.text(), /handoff\.continue/);
  });

  it('answers 204 without a body until the page is completed, then a session once', async () => {
    // Nothing has been completed for this verifier yet, so the same call that later yields a
    // session gives 204.
    assert.deepEqual(await redeem(), { status: 204, text: '' });
    const done = await post('/api/auth/google/handoff', {
      challenge: CHALLENGE,
      email: 'new.google@gmail.com',
    });
    assert.equal(done.status, 200);

    const signedIn = await redeem();
    assert.equal(signedIn.status, 200);
    const body = JSON.parse(signedIn.text) as { token: string; user: { email: string } };
    assert.match(body.token, /^vx_s1_/);
    assert.equal(body.user.email, 'new.google@gmail.com');
    // Redeeming uses the hand-off up, and a second try looks the same as one made too early.
    assert.equal((await redeem()).status, 204, 'a hand-off is redeemed once');
  });

  it('refuses a malformed verifier or challenge with 400', async () => {
    assert.equal((await redeem('short')).status, 400);
    const bad = await post('/api/auth/google/handoff', { challenge: 'x', email: 'a@b.uz' });
    assert.equal(bad.status, 400);
  });
});
