/*
 * Follows sign-in by phone from asking for a code to using it. Codes are read from the backend's
 * outbox, and the tests for the request window, expiry and purpose edit the messages there instead
 * of waiting. The limits on requests and on wrong guesses are checked at their exact edges.
 * Several checks count messages, so each test needs an outbox without leftovers.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { CODE_REQUEST_WINDOW_MS, MAX_LOGIN_CODES } from './routes/authPhone';
import { SEED_USER_IDS } from './seed';
import { backendForFile, callJson, lastSentCode, wrongCodeFor } from './testBackend';

const NEW_PHONE = '+998911112233';
const AZIZA_PHONE = '+998901234567';
/**
 * Belongs to a seeded account that may sign in only through Google.
 */
const GOOGLE_ONLY_PHONE = '+998977777777';

const getBackend = backendForFile();

const post = (path: string, body: unknown) => callJson(getBackend(), 'POST', path, { body });

/**
 * `phone` is unknown so that a value that is not a string can be sent too.
 */
const login = (phone: unknown, locale = 'ru') => post('/api/auth/login', { phone, locale });

const verify = (phone: string, code: string, locale = 'ru') =>
  post('/api/auth/otp/verify', { phone, code, locale });

const sentCode = (to: string) => lastSentCode(getBackend(), to, 'login');

const me = (token: string) => callJson(getBackend(), 'GET', '/api/me', { token });

describe('POST /api/auth/login', () => {
  it('sends a login code and says a code is needed', async () => {
    assert.deepEqual(await login(AZIZA_PHONE), { status: 200, body: { otpRequired: true } });
    assert.match(await sentCode(AZIZA_PHONE), /^\d{6}$/);
  });

  // In turn: no country code, a digit short, a digit too many, spaces, and a number instead of a
  // string. The accepted form is +998 and nine digits.
  for (const phone of ['901234567', '+99890123456', '+9989012345678', '+998 90 123 45 67', 5]) {
    it(`refuses the malformed number ${JSON.stringify(phone)}`, async () => {
      assert.deepEqual(await login(phone), { status: 400, body: { error: 'bad_phone' } });
      assert.equal(getBackend().state.outbox.length, 0);
    });
  }

  it('refuses the number of an account created through Google', async () => {
    assert.deepEqual(await login(GOOGLE_ONLY_PHONE), {
      status: 403,
      body: { error: 'linked_account' },
    });
    // The refusal comes before sending, so the number gets no code that could not be used.
    assert.equal(getBackend().state.outbox.length, 0);
  });

  it(`sends at most ${MAX_LOGIN_CODES} codes to one number within the window`, async () => {
    // Uses up the whole allowance; the next request is the first one refused.
    for (let i = 0; i < MAX_LOGIN_CODES; i++) assert.equal((await login(NEW_PHONE)).status, 200);
    assert.deepEqual(await login(NEW_PHONE), { status: 429, body: { error: 'too many' } });
    assert.equal((await login(AZIZA_PHONE)).status, 200, 'other numbers are not held up');
    // Moves the sent messages back by a full window, which lets the limit lapse without a wait.
    for (const message of getBackend().state.outbox) message.sentAt -= CODE_REQUEST_WINDOW_MS;
    assert.equal((await login(NEW_PHONE)).status, 200, 'the window has passed');
  });

  it('prints no code when the server runs quiet', async () => {
    const printed: string[] = [];
    // Bound to stdout because `write` needs its stream as `this` when it is called later.
    const write = process.stdout.write.bind(process.stdout);
    // Collects the output instead of printing it. Returning true tells callers that the stream can
    // take more, as a real write would.
    process.stdout.write = ((chunk: string | Uint8Array) => {
      printed.push(String(chunk));
      return true;
    }) as typeof process.stdout.write;
    try {
      await login(AZIZA_PHONE);
    } finally {
      // Restored even when the request throws; otherwise the rest of the run would print nothing.
      process.stdout.write = write;
    }
    // The test runner itself reports on stdout as well; only outbox lines count here.
    assert.deepEqual(
      printed.filter((chunk) => chunk.includes('[outbox]')),
      [],
    );
    assert.equal(getBackend().state.outbox.length, 1, 'the code was sent all the same');
  });
});

describe('POST /api/auth/otp/verify', () => {
  it('signs a known user in with the right code, once', async () => {
    await login(AZIZA_PHONE);
    const code = await sentCode(AZIZA_PHONE);
    const answer = await verify(AZIZA_PHONE, code);
    assert.equal(answer.status, 200);
    const user = answer.body.user as Record<string, unknown>;
    assert.equal(user.id, SEED_USER_IDS.aziza);
    assert.ok(Array.isArray(answer.body.bookings) && answer.body.bookings.length > 0);
    const token = answer.body.token as string;
    // 16 random bytes written in hex give the 32 characters after the prefix.
    assert.match(token, /^vx_s1_[0-9a-f]{32}$/);
    // Uses the token on another route, to prove that it opens a session for the same user.
    assert.equal(((await me(token)).body.user as { id: number }).id, SEED_USER_IDS.aziza);
    // The first success uses the code up, so repeating it gives "no code" and not "wrong code".
    assert.deepEqual(await verify(AZIZA_PHONE, code), { status: 401, body: { error: 'no code' } });
  });

  it('creates a user without a name for a new number, in the language of the request', async () => {
    await login(NEW_PHONE, 'uz');
    const answer = await verify(NEW_PHONE, await sentCode(NEW_PHONE), 'uz');
    assert.equal(answer.status, 200);
    const user = answer.body.user as Record<string, unknown>;
    assert.equal(user.phone, NEW_PHONE);
    assert.equal(user.name, '');
    assert.equal(user.locale, 'uz');
    // The key must be missing, not false: `createUser` adds it only for accounts made through
    // Google.
    assert.equal('googleOnly' in user, false);
    assert.deepEqual(answer.body.bookings, []);
    assert.equal(getBackend().state.users.filter((u) => u.phone === NEW_PHONE).length, 1);
  });

  it('answers a wrong code with 401 and, after too many, with 429', async () => {
    await login(NEW_PHONE);
    const wrong = wrongCodeFor(await sentCode(NEW_PHONE));
    // Four wrong guesses get 401, and the fifth is itself answered with 429.
    for (let i = 0; i < 4; i++) {
      assert.deepEqual(await verify(NEW_PHONE, wrong), {
        status: 401,
        body: { error: 'wrong code' },
      });
    }
    assert.deepEqual(await verify(NEW_PHONE, wrong), {
      status: 429,
      body: { error: 'too many attempts' },
    });
  });

  it('answers an expired code with 401 "code expired"', async () => {
    await login(NEW_PHONE);
    const code = await sentCode(NEW_PHONE);
    // The right code is sent below, so expiry alone can be the reason for the refusal.
    for (const message of getBackend().state.outbox) message.expiresAt = Date.now() - 1;
    assert.deepEqual(await verify(NEW_PHONE, code), {
      status: 401,
      body: { error: 'code expired' },
    });
  });

  it('answers 401 "no code" when none was sent, and 400 for a malformed number', async () => {
    assert.deepEqual(await verify(NEW_PHONE, '123456'), {
      status: 401,
      body: { error: 'no code' },
    });
    assert.deepEqual(await verify('12345', '123456'), {
      status: 400,
      body: { error: 'bad_phone' },
    });
  });

  it('does not accept a code sent for another purpose', async () => {
    await post('/api/auth/login', { phone: NEW_PHONE, locale: 'ru' });
    const code = await sentCode(NEW_PHONE);
    // Changed after `sentCode` has run, since that looks for a 'login' message. The outbox holds
    // one message here, so index 0 is the code just sent.
    getBackend().state.outbox[0]!.purpose = 'bindPhone';
    assert.equal((await verify(NEW_PHONE, code)).status, 401);
  });
});
