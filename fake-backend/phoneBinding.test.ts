/*
 * Walks the two steps of binding a phone number to an account: a request sends a code to the
 * number, and a verify trades that code for the saved number. The helpers default to the seed user
 * without a phone and to one free number, so a test spells out only what differs. A test of a
 * right code must request first, read the code back with `sentCode` and then verify. Replies are
 * checked together with the backend's own state, which shows whether the number was really stored
 * or a code really sent.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { SEED_TOKENS, SEED_USER_IDS } from './seed';
import { backendForFile, callJson, lastSentCode, wrongCodeFor } from './testBackend';

const NEW_PHONE = '+998911112233';

const getBackend = backendForFile();

const post = (path: string, body: unknown, token: string | null) =>
  callJson(getBackend(), 'POST', path, { body, token });

/**
 * `phone` is unknown rather than a string so that a test can post a value of the wrong type, such
 * as 42. Passing null as the token stands for a request without a session, while leaving it out
 * means the phoneless user.
 */
const request = (phone: unknown, token: string | null = SEED_TOKENS.phoneless) =>
  post('/api/me/phone/request', { phone, locale: 'ru' }, token);

const verify = (code: string, phone = NEW_PHONE, token: string | null = SEED_TOKENS.phoneless) =>
  post('/api/me/phone/verify', { phone, code }, token);

const sentCode = (to: string) => lastSentCode(getBackend(), to, 'bindPhone');

const phoneOf = (userId: number) => getBackend().state.users.find((u) => u.id === userId)?.phone;

describe('POST /api/me/phone/request', () => {
  it('sends a code to a free number and says so', async () => {
    const answer = await request(NEW_PHONE);
    assert.deepEqual(answer, { status: 200, body: { otpRequired: true } });
    assert.match(await sentCode(NEW_PHONE), /^\d{6}$/);
    assert.equal(phoneOf(SEED_USER_IDS.phoneless), '', 'nothing is saved before the code');
  });

  it('needs a session', async () => {
    assert.equal((await request(NEW_PHONE, null)).status, 401);
    assert.equal((await request(NEW_PHONE, 'vx_s1_unknown')).status, 401);
  });

  // In order: no country prefix, one digit short (11 after the plus instead of 12), one digit too
  // many (13), spaces between the groups, and a number instead of a text.
  for (const phone of ['901234567', '+99890123456', '+9989012345678', '+998 90 123 45 67', 42]) {
    it(`refuses the malformed number ${JSON.stringify(phone)}`, async () => {
      assert.equal((await request(phone)).status, 422);
      // Holds only when the test starts with an empty outbox, since an earlier test in this group
      // sends a code.
      assert.equal(getBackend().state.outbox.length, 0);
    });
  }

  it('refuses a number that another account holds, as its phone or its contact phone', async () => {
    for (const phone of ['+998935557788', '+998901234567']) {
      assert.deepEqual(await request(phone), { status: 409, body: { error: 'phone_taken' } });
    }
    assert.equal(getBackend().state.outbox.length, 0);
  });

  it('answers "linked_account" for the number of an account created through Google', async () => {
    assert.deepEqual(await request('+998977777777'), {
      status: 409,
      body: { error: 'linked_account' },
    });
  });

  it("refuses the user's own number with 400", async () => {
    assert.equal((await request('+998977001122', SEED_TOKENS.dilshod)).status, 400);
  });
});

describe('POST /api/me/phone/verify', () => {
  it('saves the number with the right code and answers the changed user', async () => {
    await request(NEW_PHONE);
    const answer = await verify(await sentCode(NEW_PHONE));
    assert.equal(answer.status, 200);
    const user = answer.body.user as Record<string, unknown>;
    assert.equal(user.id, SEED_USER_IDS.phoneless);
    assert.equal(user.phone, NEW_PHONE);
    assert.equal(phoneOf(SEED_USER_IDS.phoneless), NEW_PHONE);
  });

  it('uses up the code', async () => {
    await request(NEW_PHONE);
    const code = await sentCode(NEW_PHONE);
    assert.equal((await verify(code)).status, 200);
    // A used code is answered exactly like one that was never sent, not as a wrong code.
    assert.deepEqual(await verify(code), { status: 401, body: { error: 'no code' } });
  });

  it('tells a wrong code, a missing one and too many tries apart', async () => {
    assert.deepEqual(await verify('123456'), { status: 401, body: { error: 'no code' } });
    await request(NEW_PHONE);
    const wrong = wrongCodeFor(await sentCode(NEW_PHONE));
    assert.deepEqual(await verify(wrong), { status: 401, body: { error: 'wrong code' } });
    // One wrong try came before this loop, so these make four; the fifth, below, is the first to
    // be answered with 429.
    for (let i = 0; i < 3; i++) await verify(wrong);
    assert.deepEqual(await verify(wrong), { status: 429, body: { error: 'too many attempts' } });
    assert.equal(phoneOf(SEED_USER_IDS.phoneless), '');
  });

  it('says when the code has expired', async () => {
    await request(NEW_PHONE);
    const code = await sentCode(NEW_PHONE);
    // Moves the expiry one millisecond into the past instead of waiting. The code itself is still
    // the right one, so only its age can cause the refusal.
    for (const message of getBackend().state.outbox) message.expiresAt = Date.now() - 1;
    assert.deepEqual(await verify(code), { status: 401, body: { error: 'code expired' } });
  });

  it('does not take a code sent for signing in', async () => {
    // This message is unexpired, unused and untried, and its number and code match what is
    // verified. Its purpose is the only thing left that can make the backend refuse it.
    getBackend().state.outbox.push({
      to: NEW_PHONE,
      code: '424242',
      purpose: 'login',
      expiresAt: Date.now() + 60_000,
      attempts: 0,
      used: false,
      sentAt: Date.now(),
    });
    assert.equal((await verify('424242')).status, 401);
  });

  it('refuses with 409 when another account took the number meanwhile', async () => {
    await request(NEW_PHONE);
    const code = await sentCode(NEW_PHONE);
    const sergey = getBackend().state.users.find((u) => u.id === SEED_USER_IDS.sergey);
    assert.ok(sergey);
    // The number is taken after the code went out, so the check made at request time has already
    // passed. Verify has to look for another holder again before it saves.
    sergey.phone = NEW_PHONE;
    assert.equal((await verify(code)).status, 409);
    assert.equal(phoneOf(SEED_USER_IDS.phoneless), '');
  });
});
