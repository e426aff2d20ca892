/*
 * Drives the fake service's payment endpoints over HTTP and compares the replies with the card
 * behaviours, statuses and error codes it should give. A typical test books an hour, starts a
 * checkout for that booking, reads the code from the outbox and confirms the payment with it; the
 * bank page replaces the code with a button. Most checks go through the replies, while a few read
 * or change the backend's state object or its "/__fake/pay" control. The order matters: a code
 * must be read after the request that sent it, and a control must be set before the request it
 * should affect.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { TEST_CARDS, isLuhnValid } from './payCards';
import { SEED_TOKENS } from './seed';
import {
  backendForFile,
  bookFreeHour,
  callJson,
  lastSentCode,
  wrongCodeFor,
  type JsonAnswer,
} from './testBackend';

/**
 * What is kept here is a getter, and it is called only inside tests and helpers, not while the
 * file loads. Tests rely on the seeded state at their start: one expects no payments after a
 * refusal, another exactly one after several checkouts, so payments left by a neighbouring test
 * would break them.
 */
const getBackend = backendForFile();

/**
 * The outbox is searched by recipient and purpose, so this must equal the phone the service sends
 * Aziza's codes to.
 */
const AZIZA_PHONE = '+998901234567';
/**
 * These ids must match SEED_SAVED_CARDS in payCards.ts: 301 to 304 belong to Aziza, 311 to Sergey.
 * A saved card's behaviour comes from its seed entry, so changing an id here changes the path a
 * test takes.
 */
const CARDS = { otp: 301, redirect: 302, decline: 303, stuck: 304, sergeys: 311 } as const;

/**
 * Only the id and status have definite types; other fields read as unknown, which is why the bank
 * page test wraps redirectUrl in String().
 */
type Payment = Record<string, unknown> & { id: number; status: string };

/**
 * Leaving the token out means Aziza. An explicit null does not trigger the default and reaches
 * callJson as null, which is how a request without a login is made.
 */
const post = (path: string, body: unknown, token: string | null = SEED_TOKENS.aziza) =>
  callJson(getBackend(), 'POST', path, { body, token });
const get = (path: string, token: string | null = SEED_TOKENS.aziza) =>
  callJson(getBackend(), 'GET', path, { token });

/**
 * The cast checks nothing. It also suits a declined checkout, whose 402 reply still carries a
 * payment, but on a plain error reply the result is undefined and reading its status throws.
 */
const paymentOf = (answer: JsonAnswer) => answer.body.payment as Payment;

/**
 * The fixed expiry has to lie in the future for the service; once it has passed, tests with
 * entered cards would meet "card_expired", as 01/20 does below.
 */
const typed = (number: string, cvv = '') => ({ number, exp: '12/30', cvv });

/**
 * Without a refId each call books a new hour, so a test that repeats a checkout for one booking
 * must pass that booking's id, and usually its own key too. The card argument is spread into the
 * body: { cardId } pays with a saved card, { card } with an entered one, and {} sends no card.
 */
async function checkout(card: Record<string, unknown>, idemKey = 'booking-x-0', refId?: number) {
  const booking = refId ?? (await bookFreeHour(getBackend(), SEED_TOKENS.aziza)).id;
  return post('/api/pay/checkout', { kind: 'booking', refId: booking, idemKey, ...card });
}

/**
 * Returns 0 for a booking without a case and -1 for a booking that is not in the list, so a lost
 * booking fails both the "is 0" and the "greater than 0" checks.
 */
async function caseIdOf(bookingId: number): Promise<number> {
  const bookings = (await get('/api/me')).body.bookings as { id: number; caseId: number }[];
  return bookings.find((b) => b.id === bookingId)?.caseId ?? -1;
}

describe('test cards', () => {
  it('are Luhn-valid', () => {
    // A number that failed here would be refused as "card_number" when typed in, and its special
    // behaviour could not be tested. The number is passed as the message to show which one broke.
    for (const number of Object.values(TEST_CARDS)) assert.ok(isLuhnValid(number), number);
  });
});

describe('checkout', () => {
  it('sends a payment code for a saved card; the right code holds the money', async () => {
    const booking = await bookFreeHour(getBackend(), SEED_TOKENS.aziza);
    assert.equal(await caseIdOf(booking.id), 0, 'a booking waiting for its payment has no case');
    const started = await checkout({ cardId: CARDS.otp }, 'k1', booking.id);
    assert.equal(started.status, 200);
    const payment = paymentOf(started);
    assert.equal(payment.status, 'otp_sent');
    assert.equal(payment.otpLength, 6);
    // The strict comparison also rejects extra fields. The mask follows maskOf: 860049, then 16 -
    // 10 = 6 stars, then 0013, cut into groups of four.
    assert.deepEqual(payment.card, {
      id: 301,
      mask: '8600 49** **** 0013',
      last4: '0013',
      brand: 'uzcard',
    });
    const code = await lastSentCode(getBackend(), AZIZA_PHONE, 'payment');
    const wrong = await post(`/api/pay/${payment.id}/confirm`, { otp: wrongCodeFor(code) });
    assert.deepEqual(wrong, { status: 400, body: { error: 'wrong_otp' } });
    const confirmed = await post(`/api/pay/${payment.id}/confirm`, { otp: code });
    assert.equal(confirmed.status, 200);
    assert.equal(paymentOf(confirmed).status, 'authorized', 'deferred hold on a saved card');
    assert.ok((await caseIdOf(booking.id)) > 0);
    // A right code works once: the payment has left "otp_sent", so even the same code now gets
    // 409.
    const again = await post(`/api/pay/${payment.id}/confirm`, { otp: code });
    assert.deepEqual(again, { status: 409, body: { error: 'not pending' } });
  });

  it('captures an entered card at once after its code, and in hold mode "now" a saved one too', async () => {
    const entered = paymentOf(await checkout({ card: typed(TEST_CARDS.otp) }, 'k1'));
    const code = await lastSentCode(getBackend(), AZIZA_PHONE, 'payment');
    assert.equal(
      paymentOf(await post(`/api/pay/${entered.id}/confirm`, { otp: code })).status,
      'captured',
    );
    // The first payment is already captured, so the switch affects only the second checkout. Card
    // 301 ended as "authorized" in the test above; the changed hold mode alone makes it "captured"
    // here.
    await callJson(getBackend(), 'POST', '/__fake/pay', { body: { holdMode: 'now' } });
    const saved = paymentOf(await checkout({ cardId: CARDS.otp }, 'k2'));
    const code2 = await lastSentCode(getBackend(), AZIZA_PHONE, 'payment');
    assert.equal(
      paymentOf(await post(`/api/pay/${saved.id}/confirm`, { otp: code2 })).status,
      'captured',
    );
  });

  it('fails the payment after too many wrong codes', async () => {
    const payment = paymentOf(await checkout({ cardId: CARDS.otp }));
    const code = await lastSentCode(getBackend(), AZIZA_PHONE, 'payment');
    const answers: number[] = [];
    for (let i = 0; i < 5; i++) {
      answers.push(
        (await post(`/api/pay/${payment.id}/confirm`, { otp: wrongCodeFor(code) })).status,
      );
    }
    // Four wrong codes can be retried, and the fifth ends the payment. This agrees with checkCode
    // in outbox.ts, where the fifth miss brings attempts to 5 and turns "wrong" into "tooMany".
    assert.deepEqual(answers, [400, 400, 400, 400, 402]);
    assert.equal(paymentOf(await get(`/api/pay/${payment.id}`)).status, 'failed');
  });

  it('sends a new code on retry-otp, and the old one stops working', async () => {
    const payment = paymentOf(await checkout({ cardId: CARDS.otp }));
    const first = await lastSentCode(getBackend(), AZIZA_PHONE, 'payment');
    assert.equal((await post(`/api/pay/${payment.id}/retry-otp`, undefined)).status, 200);
    const second = await lastSentCode(getBackend(), AZIZA_PHONE, 'payment');
    // Codes are drawn at random from 900,000 values, so two in a row can be equal. The old code
    // would then be right and confirm the payment, hence the guard.
    if (first !== second) {
      assert.equal((await post(`/api/pay/${payment.id}/confirm`, { otp: first })).status, 400);
    }
    assert.equal((await post(`/api/pay/${payment.id}/confirm`, { otp: second })).status, 200);
  });

  it('asks for the CVV first, keeping no payment for the refusal', async () => {
    const booking = await bookFreeHour(getBackend(), SEED_TOKENS.aziza);
    const refused = await checkout({ card: typed(TEST_CARDS.cvv) }, 'k1', booking.id);
    assert.deepEqual(refused, { status: 400, body: { error: 'card_cvv' } });
    assert.equal(getBackend().state.payments.length, 0);
    // The same key is reused on purpose. Had the refusal been stored as a payment under "k1", this
    // call would get that payment back instead of starting one.
    const retried = await checkout({ card: typed(TEST_CARDS.cvv, '123') }, 'k1', booking.id);
    assert.equal(paymentOf(retried).status, 'otp_sent');
  });

  it('declines with 402 and a failed payment', async () => {
    const answer = await checkout({ cardId: CARDS.decline });
    assert.equal(answer.status, 402);
    assert.equal(paymentOf(answer).status, 'failed');
    assert.equal(paymentOf(answer).error, 'insufficient_funds');
  });

  it('holds the money of a stuck card and says so', async () => {
    const booking = await bookFreeHour(getBackend(), SEED_TOKENS.aziza);
    const payment = paymentOf(await checkout({ card: typed(TEST_CARDS.stuck) }, 'k', booking.id));
    assert.equal(payment.status, 'authorized');
    assert.equal(payment.holdStuck, true);
    assert.equal(payment.needsAttention, true);
    assert.ok((await caseIdOf(booking.id)) > 0);
  });

  it('answers one idempotency key with one payment, as it now stands', async () => {
    const booking = await bookFreeHour(getBackend(), SEED_TOKENS.aziza);
    const first = paymentOf(await checkout({ cardId: CARDS.otp }, 'booking-1-0', booking.id));
    const repeat = paymentOf(await checkout({ cardId: CARDS.otp }, 'booking-1-0', booking.id));
    assert.equal(repeat.id, first.id);
    const code = await lastSentCode(getBackend(), AZIZA_PHONE, 'payment');
    await post(`/api/pay/${first.id}/confirm`, { otp: code });
    // The key finds the payment again even after it is confirmed, and the reply shows its present
    // status, not the "otp_sent" of the first answer.
    const after = paymentOf(await checkout({ cardId: CARDS.otp }, 'booking-1-0', booking.id));
    assert.equal(after.id, first.id);
    assert.equal(after.status, 'authorized');
    assert.equal(getBackend().state.payments.length, 1);
    // A new key asks for a new payment, which is refused because this booking's money is already
    // held.
    const another = await checkout({ cardId: CARDS.otp }, 'booking-1-1', booking.id);
    assert.deepEqual(another, { status: 409, body: { error: 'already_paid' } });
  });

  it('cancels a payment still waiting when the next attempt starts', async () => {
    const booking = await bookFreeHour(getBackend(), SEED_TOKENS.aziza);
    const first = paymentOf(await checkout({ cardId: CARDS.otp }, 'booking-1-0', booking.id));
    // Here the first payment is still waiting for its code, so a new key replaces it; after
    // confirmation the same step gives 409 "already_paid", as in the test above.
    await checkout({ cardId: CARDS.redirect }, 'booking-1-1', booking.id);
    assert.equal(paymentOf(await get(`/api/pay/${first.id}`)).status, 'cancelled');
  });

  // Each row breaks one thing. Changing the last digit of the "otp" card from 3 to 4 raises its
  // Luhn sum from 40 to 41, which is no multiple of 10; "1230" lacks the slash.
  for (const [name, card, error] of [
    ['a number that fails the Luhn check', { card: typed('8600495400000014') }, 'card_number'],
    ['an expiry in the past', { card: { number: TEST_CARDS.otp, exp: '01/20' } }, 'card_expired'],
    ['an expiry of the wrong form', { card: { number: TEST_CARDS.otp, exp: '1230' } }, 'card_exp'],
    ['no card at all', {}, 'card_required'],
  ] as const) {
    it(`refuses ${name}`, async () => {
      assert.deepEqual(await checkout(card), { status: 400, body: { error } });
    });
  }

  it("refuses another user's card, and another user's payment is not found", async () => {
    // A card that exists but belongs to Sergey gets the same 404 as a missing one, so the reply
    // does not tell the two apart.
    assert.deepEqual(await checkout({ cardId: CARDS.sergeys }), {
      status: 404,
      body: { error: 'not found' },
    });
    const payment = paymentOf(await checkout({ cardId: CARDS.otp }));
    assert.equal((await get(`/api/pay/${payment.id}`, SEED_TOKENS.sergey)).status, 404);
    assert.equal((await get(`/api/pay/${payment.id}`, null)).status, 401);
  });

  it('reads a payment in any status, and "pending" while the control says so', async () => {
    const failed = paymentOf(await checkout({ cardId: CARDS.decline }));
    const read = await get(`/api/pay/${failed.id}`);
    assert.equal(read.status, 200);
    assert.equal(paymentOf(read).status, 'failed');
    await callJson(getBackend(), 'POST', '/__fake/pay', { body: { pendingRead: true } });
    // The stored payment has already failed; the control changes what a read reports. "pending" is
    // not one of the statuses in PaymentStatusWire.
    assert.equal(paymentOf(await get(`/api/pay/${failed.id}`)).status, 'pending');
  });
});

describe('bank page', () => {
  async function bankPayment(): Promise<Payment> {
    const payment = paymentOf(await checkout({ cardId: CARDS.redirect }));
    assert.equal(payment.status, 'created');
    return payment;
  }

  for (const [button, status, outcome] of [
    ['pay', 'authorized', 'ok'],
    ['fail', 'failed', 'fail'],
  ] as const) {
    it(`settles the payment with "${button}" and returns to "/<id>/${outcome}"`, async () => {
      const payment = await bankPayment();
      const url = new URL(String(payment.redirectUrl));
      // The redirect link may name the host differently from the backend's own URL, so the host
      // name is swapped in before comparing; scheme and port must still agree.
      assert.equal(url.origin, getBackend().url.replace('localhost', url.hostname));
      const page = await fetch(getBackend().url + url.pathname);
      assert.match(await page.text(), new RegExp(`>${button}</button>`));
      // With redirects followed, fetch would go on to the return address and hide both the 303 and
      // its location header.
      const back = await fetch(`${getBackend().url}${url.pathname}/${button}`, {
        method: 'POST',
        redirect: 'manual',
      });
      assert.equal(back.status, 303);
      assert.equal(back.headers.get('location'), `/${payment.id}/${outcome}`);
      assert.equal(paymentOf(await get(`/api/pay/${payment.id}`)).status, status);
    });
  }
});

describe('saved cards', () => {
  it("lists only the user's own cards", async () => {
    const cards = (await get('/api/pay/cards')).body.cards as { id: number; isDefault: boolean }[];
    assert.deepEqual(
      cards.map((c) => c.id),
      [301, 302, 303, 304],
    );
    assert.deepEqual(
      cards.map((c) => c.isDefault),
      [true, false, false, false],
    );
  });

  it('binds a card with the code sent to the outbox', async () => {
    const started = await post('/api/pay/cards', {
      card: { number: TEST_CARDS.redirect, exp: '12/30' },
    });
    assert.equal(started.status, 200);
    // Binding takes two requests joined by this ref. Its code is filed under "cardBind", apart
    // from the "payment" codes sent to the same phone.
    const bind = started.body.bind as { ref: string; otpLength: number };
    assert.equal(bind.otpLength, 6);
    assert.deepEqual(started.body.card, { mask: '4111 11** **** 1111', brand: 'visa', holder: '' });
    const code = await lastSentCode(getBackend(), AZIZA_PHONE, 'cardBind');
    const wrong = await post('/api/pay/cards/confirm', { ref: bind.ref, otp: wrongCodeFor(code) });
    assert.deepEqual(wrong, { status: 400, body: { error: 'wrong_otp' } });
    const bound = await post('/api/pay/cards/confirm', { ref: bind.ref, otp: code });
    assert.equal(bound.status, 200);
    const card = bound.body.card as { id: number; last4: string; isDefault: boolean };
    assert.equal(card.last4, '1111');
    assert.equal(card.isDefault, false);
    // The bound card has a new id, not a seeded one, so the redirect can only come from the
    // behaviour saved when 4111111111111111 was bound.
    const payment = paymentOf(await checkout({ cardId: card.id }));
    assert.notEqual(payment.redirectUrl, '', "the bound card keeps its number's behaviour");
  });

  it('asks for the CVV of the CVV card, and refuses binding while it is off', async () => {
    const refused = await post('/api/pay/cards', {
      card: { number: TEST_CARDS.cvv, exp: '12/30' },
    });
    assert.deepEqual(refused, { status: 400, body: { error: 'card_cvv' } });
    // Given once at binding, the CVV is not asked again: the saved card pays with a code.
    const started = await post('/api/pay/cards', {
      card: { number: TEST_CARDS.cvv, exp: '12/30', cvv: '123' },
    });
    const { ref } = started.body.bind as { ref: string };
    const code = await lastSentCode(getBackend(), AZIZA_PHONE, 'cardBind');
    const bound = (await post('/api/pay/cards/confirm', { ref, otp: code })).body.card as {
      id: number;
    };
    assert.equal(paymentOf(await checkout({ cardId: bound.id })).status, 'otp_sent');
    getBackend().state.payConfig.bindCards = false;
    const off = await post('/api/pay/cards', { card: { number: TEST_CARDS.otp, exp: '12/30' } });
    assert.deepEqual(off, { status: 403, body: { error: 'bind_disabled' } });
  });

  it('sets the default card and deletes a card with 204 and no body', async () => {
    const made = await post('/api/pay/cards/303/default', undefined);
    assert.equal((made.body.card as { isDefault: boolean }).isDefault, true);
    // Plain fetch gives access to the raw body, so the test can check that it is empty.
    const res = await fetch(`${getBackend().url}/api/pay/cards/301`, {
      method: 'DELETE',
      headers: { Authorization: `Bearer ${SEED_TOKENS.aziza}` },
    });
    assert.equal(res.status, 204);
    assert.equal(await res.text(), '');
    // Card 311 is Sergey's, so Aziza's token must not delete it.
    const other = await fetch(`${getBackend().url}/api/pay/cards/311`, {
      method: 'DELETE',
      headers: { Authorization: `Bearer ${SEED_TOKENS.aziza}` },
    });
    assert.equal(other.status, 404);
    const cards = (await get('/api/pay/cards')).body.cards as { id: number; isDefault: boolean }[];
    // Card 303 became the default before 301 was deleted, so that deletion leaves the default
    // where it is.
    assert.deepEqual(
      cards.map((c) => [c.id, c.isDefault]),
      [
        [302, false],
        [303, true],
        [304, false],
      ],
    );
    // Deleting the main card makes the next one main.
    await fetch(`${getBackend().url}/api/pay/cards/303`, {
      method: 'DELETE',
      headers: { Authorization: `Bearer ${SEED_TOKENS.aziza}` },
    });
    const left = (await get('/api/pay/cards')).body.cards as { id: number; isDefault: boolean }[];
    assert.deepEqual(
      left.map((c) => [c.id, c.isDefault]),
      [
        [302, true],
        [304, false],
      ],
    );
  });
});

describe('card payments off', () => {
  it('offers no card payment, and a reserved booking gets its case at once', async () => {
    await callJson(getBackend(), 'POST', '/__fake/pay', { body: { cardPayments: false } });
    const config = (await get('/api/pay/config')).body;
    assert.equal(config.enabled, false);
    assert.deepEqual((config.screen as { methods: unknown[] }).methods, []);
    // The helper books an hour first, so booking must still work with card payments off; only the
    // checkout is refused.
    const refused = await checkout({ cardId: CARDS.otp });
    assert.deepEqual(refused, { status: 403, body: { error: 'payments disabled' } });
    getBackend().state.config.payments = { methods: ['payme', 'click'], feePercent: 3 };
    // The price sent must include the 3 percent fee, rounded up: for an hour at 50,010 the fee is
    // 1,500.3, so 1,501, and the price is 51,511.
    const withFee = (hourN: number) => ({ via: 'payme', price: hourN + Math.ceil(hourN * 0.03) });
    const reserved = await bookFreeHour(getBackend(), SEED_TOKENS.aziza, withFee);
    // No checkout was made for this booking, yet it has a case, unlike a booking that waits for a
    // card payment, whose case id is 0.
    assert.ok((await caseIdOf(reserved.id)) > 0);
    // Twice the hour's price does not match the price with the fee, so the booking is refused; the
    // pattern looks for the 400 in the error that bookFreeHour rejects with.
    await assert.rejects(
      bookFreeHour(getBackend(), SEED_TOKENS.aziza, (hourN) => ({
        via: 'click',
        price: hourN * 2,
      })),
      /400/,
    );
  });
});
