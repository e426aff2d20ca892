/*
 * Drives the checkout store through payments against a fake service and checks the requests sent,
 * the fields left in the store and the effects on the app, such as navigation and published
 * results. A test sets the service's answers, then calls pay or a later step, which consumes them
 * as it goes. The store keeps its first booking for later payments, while the attempt number in
 * the idempotency key grows when the card changes or an attempt is given up. paymentSheetPanel
 * turns the fields into the panel the checks name.
 */
import { clearLogLines, logSnapshot } from '@/core/logger/appLogger';

import {
  cardsOff,
  draft,
  errorReply,
  paymentReply,
  paymentSheetHarness,
  settle,
  typedCard,
} from './__fixtures__/paymentSheetHarness';
import { PayConfig } from './payConfig';
import { SavedCard } from './payment';
import { paymentSheetPanel } from './paymentSheetState';

/**
 * The 9 in the payment paths is the id carried by the paymentReply payments. The store builds the
 * later paths from the payment it holds, so a reply with another id would send the confirm and
 * read requests elsewhere.
 */
const CHECKOUT = 'POST /api/pay/checkout';
const BOOKINGS = 'POST /api/bookings';
const READ = 'GET /api/pay/9';
const CONFIRM = 'POST /api/pay/9/confirm';
const CARD_CVV = errorReply(400, 'card_cvv');

const WRONG_OTP_TEXT = 'Неверный код. Проверьте SMS и попробуйте ещё раз';
const GENERIC_TEXT = 'Платёж не прошёл. Попробуйте ещё раз или другой картой';
const CVV_TEXT = 'Банк запросил код CVV с оборота карты';

// The log lines belong to the logger module and outlive a store. Without clearing them, a check
// that some text is absent from the log could fail because of an earlier test.
beforeEach(clearLogLines);

/** The harness after the user typed a card into the one-off sheet. */
async function withTypedCard(input = typedCard(), options = {}) {
  const h = paymentSheetHarness(options);
  // The answer has to be queued before the sheet opens, because openOneOffCardSheet awaits it.
  // With nothing queued the sheet counts as dismissed, and the store keeps what it had.
  h.sheetAnswers.push(input);
  await h.state().openOneOffCardSheet();
  return h;
}

/**
 * The two amounts differ so that a test can tell which was sent: a card payment books with the
 * price, 150000, and a reservation without card payments books with the total, 154500.
 */
const pay = (
  h: ReturnType<typeof paymentSheetHarness>,
  method: 'card' | 'payme' | 'click' = 'card',
) => h.state().pay(draft, 150000, 154500, method);

describe('paying with a saved card', () => {
  it('books once, pays with the default card and confirms the SMS code', async () => {
    const h = paymentSheetHarness();
    h.service.answer(CHECKOUT, paymentReply({ status: 'otp_sent', card: { last4: '1111' } }));
    await pay(h);
    expect(h.service.bodyOf(BOOKINGS)).toEqual({
      lawyerId: 12,
      day: '2027-01-01',
      time: '10:00',
      fmt: 'online',
      price: 150000,
      via: 'card',
      awaitPay: true,
    });
    expect(h.effects.slotInvalidations).toEqual([12]);
    // The key is made of the booking id and the attempt number, here 57 and 0. No card was chosen,
    // so selectedCardId is still 0 and card 4 comes from the loaded list through
    // selectedSavedCard.
    expect(h.service.bodyOf(CHECKOUT)).toEqual({
      kind: 'booking',
      refId: 57,
      idemKey: 'booking-57-0',
      cardId: 4,
    });
    expect(paymentSheetPanel(h.state())).toBe('paymentCode');
    expect(h.state().busy).toBe(false);

    // A plain error reply is a failed request, not a failed payment. applyPaymentResult then sets
    // the text alone, so the payment stays and the user can type the code again.
    h.service.answer(CONFIRM, errorReply(400, 'wrong_otp'));
    await h.state().confirmCode('111111');
    expect(h.state().errorText).toBe(WRONG_OTP_TEXT);
    expect(paymentSheetPanel(h.state())).toBe('paymentCode');

    h.service.answer(CONFIRM, paymentReply({ status: 'captured' }));
    await h.state().confirmCode('123456');
    // Index 1 is the second confirm request; index 0 carried the refused code 111111.
    expect(h.service.bodyOf(CONFIRM, 1)).toEqual({ otp: '123456' });
    expect(h.effects.navigation).toEqual(['replace /booked']);
    expect(h.effects.loadMe).toBe(1);
    expect(h.effects.results).toHaveLength(1);
    const [result, payment] = h.effects.results[0] ?? [];
    expect(result?.booking.id).toBe(57);
    expect(result?.method).toBe('card');
    expect(result?.dayLabel).toBe('Завтра');
    expect(payment?.status).toBe('captured');
    expect(logSnapshot().join('\n')).toContain('pay: успех, уходим на /booked (запись 57)');
    expect(logSnapshot().join('\n')).toContain(
      'pay: платёж 9 статус=captured otp=false taken=true',
    );
  });

  it.each(['authorized', 'captured'])('goes straight to "/booked" on %s', async (status) => {
    const h = paymentSheetHarness();
    h.service.answer(CHECKOUT, paymentReply({ status, holdStuck: status === 'authorized' }));
    await pay(h);
    expect(h.effects.navigation).toEqual(['replace /booked']);
    expect(h.effects.results[0]?.[1]?.status).toBe(status);
    // holdStuck alone makes the payment one that needs attention, and it is stored before the
    // success step runs, so an authorized payment both leaves for "/booked" and stays in
    // attentionPayment.
    expect(h.state().attentionPayment !== null).toBe(status === 'authorized');
  });

  it('asks for a new code without changing anything', async () => {
    const h = paymentSheetHarness();
    h.service.answer(CHECKOUT, paymentReply({ status: 'otp_sent' }));
    await pay(h);
    const before = h.state();
    h.service.answer('POST /api/pay/9/retry-otp', { status: 204, body: null });
    await h.state().resendCode();
    expect(h.service.keys().at(-1)).toBe('POST /api/pay/9/retry-otp');
    // Compares identity, not content: a set with any fields would replace the state object, so
    // this holds only while resendCode leaves the store alone.
    expect(h.state()).toBe(before);
  });

  it('shows a declined code as the error and goes back to the choice with a new attempt', async () => {
    const h = paymentSheetHarness();
    h.service.answer(CHECKOUT, paymentReply({ status: 'otp_sent' }));
    await pay(h);
    // Unlike a bare wrong_otp error, this reply carries a payment with the status failed, and it
    // is read as a payment despite the 402. The attempt is over: setErrorText drops the payment
    // and raises the counter from 0 to 1, so the next checkout goes out as booking-57-1 for the
    // same booking.
    h.service.answer(CONFIRM, paymentReply({ status: 'failed', error: 'wrong_otp' }, 402));
    await h.state().confirmCode('000000');
    expect(h.state()).toMatchObject({
      errorText: WRONG_OTP_TEXT,
      payment: null,
      attemptCounter: 1,
    });
    expect(paymentSheetPanel(h.state())).toBe('choice');
    h.service.answer(CHECKOUT, paymentReply({ status: 'otp_sent' }));
    await pay(h);
    expect(h.service.keys().filter((k) => k === BOOKINGS)).toHaveLength(1);
    expect(h.service.bodyOf(CHECKOUT, 1)?.idemKey).toBe('booking-57-1');
  });

  it('re-reads the payment on a conflict instead of showing an error', async () => {
    const h = paymentSheetHarness();
    h.service.answer(CHECKOUT, paymentReply({ status: 'otp_sent' }));
    await pay(h);
    h.service.answer(CONFIRM, errorReply(409, 'not pending'));
    // On the 409, applyPaymentResult calls refreshPaymentStatus, which reads the payment and
    // applies the answer with rechecking turned off. The authorized status counts as taken, so the
    // user goes on to "/booked" without seeing an error.
    h.service.answer(READ, paymentReply({ status: 'authorized' }));
    await h.state().confirmCode('123456');
    expect(h.service.keys().slice(-2)).toEqual([CONFIRM, READ]);
    expect(h.effects.navigation).toEqual(['replace /booked']);
  });

  it('waits after a failed re-read, without reading again nor asking to pay anew', async () => {
    const h = paymentSheetHarness();
    h.service.answer(CHECKOUT, paymentReply({ status: 'otp_sent' }));
    await pay(h);
    h.service.answer(CONFIRM, errorReply(409, 'not pending'));
    // The read fails with the same conflict. refreshPaymentStatus returns at that point with
    // statusUnknown set, so a conflict cannot lead to a loop of reads. The stored payment still
    // has the status otpSent, but paymentSheetPanel tests statusUnknown first and therefore gives
    // the waiting panel.
    h.service.answer(READ, errorReply(409, 'not pending'));
    await h.state().confirmCode('123456');
    expect(h.service.keys().filter((k) => k === READ)).toHaveLength(1);
    expect(h.state()).toMatchObject({ busy: false, errorText: '' });
    expect(paymentSheetPanel(h.state())).toBe('waiting');
    // Back leaves the screen; it never drops the payment for a new one.
    expect(h.state().handleBack()).toBe(false);
    expect(h.state().payment?.id).toBe(9);
  });
});

describe('the attempt number of the idempotency key', () => {
  it('stays after a lost connection and grows with a change of card or a decline', async () => {
    const h = paymentSheetHarness();
    // After a lost connection the service may or may not have received the checkout. Repeating it
    // with the same key marks it as the same attempt, so the counter must not move here.
    h.service.answer(CHECKOUT, 'offline', 'offline');
    await pay(h);
    expect(h.state().errorText).toBe('Нет соединения. Проверьте интернет');
    await pay(h);
    h.state().chooseSavedCard(SavedCard.fromJson({ id: 3 }));
    h.service.answer(CHECKOUT, paymentReply({ status: 'failed', error: 'card_blocked' }, 402));
    await pay(h);
    expect(h.state().errorText).toBe(
      'Карта заблокирована банком. Попробуйте другую или позвоните в свой банк',
    );
    h.service.answer(CHECKOUT, 'offline');
    await pay(h);
    const keys = h.service.sent
      .filter((r) => r.key === CHECKOUT)
      .map((r) => [r.body?.idemKey, r.body?.cardId]);
    // Both offline tries use attempt 0. Choosing card 3 does not touch the counter; payWithCard
    // sees that the method key differs from the last one and sends 0 + 1 = 1. The decline raises
    // it to 2 through setErrorText, and the last try uses the same card, so it stays at 2.
    expect(keys).toEqual([
      ['booking-57-0', 4],
      ['booking-57-0', 4],
      ['booking-57-1', 3],
      ['booking-57-2', 3],
    ]);
    expect(h.service.keys().filter((k) => k === BOOKINGS)).toHaveLength(1);
  });
});

describe('an entered card', () => {
  it('asks for the CVV once, then sends the same key with it', async () => {
    const h = await withTypedCard();
    h.service.answer(CHECKOUT, CARD_CVV);
    await pay(h);
    expect(h.state()).toMatchObject({ cvvRequested: true, busy: false, errorText: CVV_TEXT });
    // The store opened this sheet by itself after the card_cvv reply. cvvRequested is set before
    // the sheet opens, so the question already requires the CVV, and the number and expiry come
    // from the earlier input.
    expect(h.effects.questions.at(-1)).toMatchObject({
      cvvRequired: true,
      number: '8600495400000013',
      expiry: '12/30',
    });
    // The sheet reopened with its error kept; the user types the CVV.
    h.sheetAnswers.push(typedCard({ cvv: '123' }));
    await h.state().openOneOffCardSheet(true);
    expect(h.state().errorText).toBe(CVV_TEXT);
    // The same reply comes a second time, but cvvRequested is now true, so it is shown as an
    // ordinary error and no sheet opens. The three questions are the first input, the one the
    // store asked and the one this test opened.
    h.service.answer(CHECKOUT, CARD_CVV);
    await pay(h);
    expect(h.state().errorText).toBe('Проверьте CVV');
    expect(h.effects.questions).toHaveLength(3);
    const bodies = h.service.sent.filter((r) => r.key === CHECKOUT).map((r) => r.body);
    // Adding the CVV does not count as a change of card: the method key stays the same, so both
    // requests carry attempt 0.
    expect(bodies.map((b) => b?.idemKey)).toEqual(['booking-57-0', 'booking-57-0']);
    expect(bodies[0]?.card).toEqual({ number: '8600495400000013', exp: '12/30', cvv: '' });
    expect(bodies[1]?.card).toEqual({ number: '8600495400000013', exp: '12/30', cvv: '123' });
    expect(bodies[1]).not.toHaveProperty('cardId');
    const log = logSnapshot().join('\n');
    expect(log).toContain('pay: лист разовой карты закрыт, ввод=true, mounted=true');
    expect(log).not.toMatch(/8600495400000013|123\b/);
  });

  it('binds the card first when saving is on, then pays with the bound card', async () => {
    const h = await withTypedCard(typedCard({ save: true }));
    h.service.answer('POST /api/pay/cards', {
      status: 200,
      body: { bind: { ref: 'b-1', otpLength: 5 }, card: { mask: '8600 **** **** 0013' } },
    });
    await pay(h);
    // With saving on, pay makes the booking and starts the binding, but sends no checkout yet. The
    // payment waits for the binding code.
    expect(paymentSheetPanel(h.state())).toBe('bindingCode');
    expect(h.state().pendingBinding?.otpLength).toBe(5);

    h.service.answer('POST /api/pay/cards/confirm', errorReply(400, 'wrong_otp'));
    await h.state().confirmCardBinding('00000');
    expect(h.state()).toMatchObject({ errorText: WRONG_OTP_TEXT, busy: false });
    // A wrong code is neither an expired binding nor a card problem, so the binding and its ref
    // are kept for another try.
    expect(h.state().pendingBinding?.ref).toBe('b-1');

    h.service.answer('POST /api/pay/cards/confirm', {
      status: 200,
      body: { card: { id: 8, mask: '8600 **** **** 0013' } },
    });
    // Must be set before the code is confirmed, because confirmCardBinding goes on to payWithCard
    // by itself once the card is bound.
    h.service.answer(CHECKOUT, paymentReply({ status: 'otp_sent' }));
    await h.state().confirmCardBinding('12345');
    expect(h.effects.cardInvalidations).toBe(1);
    expect(h.state()).toMatchObject({
      pendingBinding: null,
      oneOffCard: null,
      oneOffMode: false,
      selectedCardId: 8,
    });
    expect(h.service.keys()).toEqual([
      BOOKINGS,
      'POST /api/pay/cards',
      'POST /api/pay/cards/confirm',
      'POST /api/pay/cards/confirm',
      CHECKOUT,
    ]);
    expect(h.service.bodyOf('POST /api/pay/cards')).toEqual({
      card: { number: '8600495400000013', exp: '12/30' },
    });
    expect(h.service.bodyOf(CHECKOUT)).toMatchObject({ cardId: 8 });
    // The typed card is cleared before the checkout, so the request names the bound card by its id
    // and no longer carries the number.
    expect(h.service.bodyOf(CHECKOUT)).not.toHaveProperty('card');
  });

  it.each([
    ['an expired binding', errorReply(400, 'bind_expired')],
    ['a card problem', errorReply(402, 'card_blocked')],
  ])('drops the binding on %s', async (_name, reply) => {
    const h = await withTypedCard(typedCard({ save: true }));
    h.service.answer('POST /api/pay/cards', { status: 200, body: { bind: { ref: 'b-1' } } });
    await pay(h);
    h.service.answer('POST /api/pay/cards/confirm', reply);
    await h.state().confirmCardBinding('12345');
    // Typing the code again cannot help in these two cases, so setErrorText gives up the binding
    // and the attempt with it, which takes the counter from 0 to 1.
    expect(h.state().pendingBinding).toBeNull();
    expect(h.state().attemptCounter).toBe(1);
  });

  it('pays with a saved card chosen after typing one to save, without binding it', async () => {
    const h = await withTypedCard(typedCard({ save: true }));
    // Choosing a saved card turns oneOffMode off but leaves the typed card, with its save flag, in
    // the store. pay has to test the mode as well as the flag, or it would bind a card the user no
    // longer pays with.
    h.state().chooseSavedCard(SavedCard.fromJson({ id: 3 }));
    h.service.answer(CHECKOUT, paymentReply({ status: 'otp_sent' }));
    await pay(h);
    expect(h.service.keys()).toEqual([BOOKINGS, CHECKOUT]);
    expect(h.service.bodyOf(CHECKOUT)).toMatchObject({ cardId: 3 });
  });

  it('pays without binding when binding is off', async () => {
    // Binding needs both the capability and the setting. Here caps.bind is true and bindCards is
    // false, so the typed card is sent straight to checkout even though the user asked to save it.
    const config = PayConfig.fromJson({ enabled: true, bindCards: false, caps: { bind: true } });
    const h = await withTypedCard(typedCard({ save: true }), { config });
    h.service.answer(CHECKOUT, paymentReply({ status: 'otp_sent' }));
    await pay(h);
    expect(h.service.keys()).toEqual([BOOKINGS, CHECKOUT]);
  });

  it('keeps the number typed before when the sheet is dismissed', async () => {
    const h = await withTypedCard();
    // No answer is queued for this second opening, so the sheet gives null and oneOffCard is left
    // as it was. The question still offers the earlier number and save choice, not the form's
    // default.
    await h.state().openOneOffCardSheet();
    expect(h.state().oneOffCard?.number).toBe('8600495400000013');
    expect(h.effects.questions[1]).toMatchObject({ number: '8600495400000013', save: false });
  });

  it('takes a card added on the add-card sheet', async () => {
    const h = await withTypedCard();
    h.effects.newCards.push(SavedCard.fromJson({ id: 21 }));
    await h.state().addNewCard();
    expect(h.state()).toMatchObject({ oneOffMode: false, selectedCardId: 21, oneOffCard: null });
  });
});

describe('the bank page', () => {
  const bankReply = (status = 'created', url = 'https://bank.test/p/9?session=s3cr3t') =>
    paymentReply({ status, redirectUrl: url });

  it('opens the page of the checkout reply and re-reads the payment on return', async () => {
    const h = paymentSheetHarness();
    // Registers the lifecycle listener. Without it the foreground events below would not reach the
    // store and no read would be sent.
    h.state().start({ hasDraft: true });
    h.service.answer(CHECKOUT, bankReply());
    await pay(h);
    expect(h.effects.openedPages).toEqual(['https://bank.test/p/9?session=s3cr3t']);
    expect(paymentSheetPanel(h.state())).toBe('bankPage');

    // The first return finds the bank page still pending, the second finds the payment captured.
    // Only the checkout asks for the page to be opened, so the first read repeats the redirect
    // without opening it again. Going to the background reads nothing, which leaves two reads for
    // two returns.
    h.service.answer(READ, bankReply(), paymentReply({ status: 'captured' }));
    h.lifecycle('background');
    h.lifecycle('foreground');
    // The lifecycle handler starts the read without returning its promise, so the test has to let
    // the pending work finish before it checks.
    await settle();
    expect(h.effects.openedPages).toHaveLength(1);
    expect(paymentSheetPanel(h.state())).toBe('bankPage');
    h.lifecycle('foreground');
    await settle();
    expect(h.service.keys().filter((k) => k === READ)).toHaveLength(2);
    expect(h.effects.navigation).toEqual(['replace /booked']);
  });

  it.each([
    ['a lost connection', 'offline' as const],
    ['a server failure', errorReply(500, 'gateway')],
    ['a conflict', errorReply(409, 'not pending')],
  ])('waits after %s on the status read, then follows the next read', async (_name, failure) => {
    const h = paymentSheetHarness();
    h.service.answer(CHECKOUT, bankReply());
    await pay(h);
    // The failed read sets statusUnknown and keeps the payment with its redirect, so the panel is
    // waiting. The next answer clears the flag, and the same redirect brings the bank page panel
    // back.
    h.service.answer(READ, failure, bankReply());
    await h.state().refreshPaymentStatus();
    expect(paymentSheetPanel(h.state())).toBe('waiting');
    expect(h.state()).toMatchObject({ busy: false, errorText: '' });
    await h.state().refreshPaymentStatus();
    expect(paymentSheetPanel(h.state())).toBe('bankPage');
  });

  it('shows the answer that there is no such payment, on the bank page panel', async () => {
    const h = paymentSheetHarness();
    h.service.answer(CHECKOUT, bankReply());
    await pay(h);
    // A missing payment is the one failed read that is passed on to applyPaymentResult. It sets
    // the text and leaves the stored payment alone, so the panel does not change.
    h.service.answer(READ, errorReply(404, 'not found'));
    await h.state().refreshPaymentStatus();
    expect(paymentSheetPanel(h.state())).toBe('bankPage');
    expect(h.state().errorText).toMatch(/^Карта или запись/);
  });

  it('shows the waiting panel for a status it does not know', async () => {
    const h = paymentSheetHarness();
    // The service's word is not one the app knows, and there is no redirect to follow.
    // applyPaymentResult then sets no error and keeps the payment, since treating it as a decline
    // would invite the user to pay again.
    h.service.answer(CHECKOUT, paymentReply({ status: 'pending' }));
    await pay(h);
    expect(paymentSheetPanel(h.state())).toBe('waiting');
    expect(h.state().errorText).toBe('');
  });

  // These replies all carry a redirect, so they pin the order of the tests in applyPaymentResult:
  // the code step first, then a taken payment, then the redirect, which is followed only for the
  // status created. An unknown status is stored as created, so pending opens the page, while
  // failed ends in an error and the method choice.
  it.each([
    [
      'taken before the page',
      { status: 'authorized', redirectUrl: 'https://bank.test/p' },
      'booked',
    ],
    [
      'the code before the page',
      { status: 'otp_sent', redirectUrl: 'https://bank.test/p' },
      'paymentCode',
    ],
    [
      'a decline before the page',
      { status: 'failed', redirectUrl: 'https://bank.test/p', error: 'card_blocked' },
      'choice',
    ],
    [
      'the page of an unknown status',
      { status: 'pending', redirectUrl: 'https://bank.test/p' },
      'bankPage',
    ],
  ])('reads %s', async (_name, fields, outcome) => {
    const h = paymentSheetHarness();
    h.service.answer(CHECKOUT, paymentReply(fields));
    await pay(h);
    if (outcome === 'booked') expect(h.effects.navigation).toEqual(['replace /booked']);
    else expect(paymentSheetPanel(h.state())).toBe(outcome);
    expect(h.effects.openedPages).toHaveLength(outcome === 'bankPage' ? 1 : 0);
  });

  it.each([
    ['an http page elsewhere', 'http://bank.test/p'],
    ['a script', 'javascript:alert(1)'],
    ['a relative path', '/p/9'],
  ])('opens nothing for %s and says the payment failed', async (_name, url) => {
    const h = paymentSheetHarness();
    // The token gives the log check something to look for: the refused address is logged through
    // loggedBankPageUrl, and writing the raw address instead would put t0k into the log.
    h.service.answer(CHECKOUT, bankReply('created', `${url}?token=t0k`));
    await pay(h);
    expect(h.effects.openedPages).toEqual([]);
    expect(h.state().errorText).toBe(GENERIC_TEXT);
    expect(logSnapshot().join('\n')).not.toContain('t0k');
  });

  it('says the payment failed when no app takes the page', async () => {
    const h = paymentSheetHarness();
    // The address is accepted here, but the opener answers something other than opened, which
    // openBankPage treats like a refused address.
    h.effects.bankPageOpens = 'unavailable';
    h.service.answer(CHECKOUT, bankReply());
    await pay(h);
    expect(h.state().errorText).toBe(GENERIC_TEXT);
  });
});

describe('card payments off', () => {
  it.each(['payme', 'click'] as const)(
    'reserves with %s and goes to "/booked" without a payment',
    async (method) => {
      const h = paymentSheetHarness({ config: cardsOff });
      await pay(h, method);
      expect(h.service.keys()).toEqual([BOOKINGS]);
      expect(h.service.bodyOf(BOOKINGS)).toMatchObject({ price: 154500, via: method });
      // reserveBooking passes awaitPay as false, and the request body then leaves the field out
      // instead of sending false.
      expect(h.service.bodyOf(BOOKINGS)).not.toHaveProperty('awaitPay');
      expect(h.effects.results[0]?.[0].method).toBe(method);
      expect(h.effects.results[0]?.[1]).toBeNull();
      expect(h.effects.navigation).toEqual(['replace /booked']);
    },
  );

  it('reserves the booking made on this screen before, never a second one', async () => {
    const h = paymentSheetHarness();
    h.service.answer(CHECKOUT, 'offline');
    await pay(h);
    // pay reads the configuration on each call, so the change applies at once. The booking from
    // the failed card payment is still in the store, and reserveBooking completes that one instead
    // of making another.
    h.setConfig(cardsOff);
    await pay(h, 'click');
    expect(h.service.keys()).toEqual([BOOKINGS, CHECKOUT]);
    expect(h.effects.results[0]?.[0].booking.id).toBe(57);
  });
});

describe('the booking', () => {
  it('closes the checkout when the hour was taken meanwhile', async () => {
    const h = paymentSheetHarness();
    h.service.answer(BOOKINGS, errorReply(409, 'slot taken'));
    await pay(h);
    expect(h.effects.snackbars).toEqual(['Это время уже заняли. Выберите другой час']);
    expect(h.effects.navigation).toEqual(['back']);
    // createBooking has already told the user and gone back, so it returns null without an error
    // text. pay then only clears busy and stops before the checkout.
    expect(h.state()).toMatchObject({ busy: false, errorText: '', booking: null });
    expect(h.service.keys()).toEqual([BOOKINGS]);
  });

  it.each([
    ['a lost connection', 'offline' as const, 'Нет соединения. Проверьте интернет'],
    ['a server fault', errorReply(500, 'boom'), 'Что-то пошло не так'],
  ])('shows %s and stays', async (_name, answer, text) => {
    const h = paymentSheetHarness();
    h.service.answer(BOOKINGS, answer);
    await pay(h);
    // With no booking stored, the next pay call would try to create one again.
    expect(h.state()).toMatchObject({ busy: false, errorText: text, booking: null });
  });
});

describe('lifecycle and navigation', () => {
  it('fetches cards and configuration afresh in the next microtask, and closes without a draft', async () => {
    const h = paymentSheetHarness();
    h.state().start({ hasDraft: false });
    // start only queues the reload as a microtask, so nothing has been fetched while this code is
    // still running synchronously. reload, further down, calls the same dependency directly and
    // needs no wait.
    expect(h.effects.reloads).toBe(0);
    await settle();
    expect(h.effects.reloads).toBe(1);
    expect(h.effects.navigation).toEqual(['back']);
    h.state().reload();
    expect(h.effects.reloads).toBe(2);
  });

  it('leaves the code step on back, then lets the next back leave the screen', async () => {
    const h = paymentSheetHarness();
    h.service.answer(CHECKOUT, paymentReply({ status: 'otp_sent' }));
    await pay(h);
    expect(h.state().handleBack()).toBe(true);
    // Leaving the code step gives up the attempt as a decline does, only with an empty text: the
    // counter goes from 0 to 1. The panel is then the choice, which handleBack does not take.
    expect(h.state()).toMatchObject({ payment: null, attemptCounter: 1, errorText: '' });
    expect(h.state().handleBack()).toBe(false);
  });

  it('drops the results that come after the screen is gone', async () => {
    const h = paymentSheetHarness();
    h.state().start({ hasDraft: true });
    let answer: (reply: ReturnType<typeof paymentReply>) => void = () => {};
    // Holds the checkout open until the test resolves it, so that dispose can run between the
    // request and its answer. The settle call below lets pay get past the booking and reach this
    // request first.
    h.service.answer(CHECKOUT, new Promise((resolve) => (answer = resolve)));
    const paying = pay(h);
    await settle();
    expect(h.state().busy).toBe(true);
    h.state().dispose();
    expect(h.hasLifecycleListener()).toBe(false);
    // A captured payment would normally publish a result and navigate. payWithCard checks mounted
    // right after its await and returns, so neither happens.
    answer(paymentReply({ status: 'captured' }));
    await paying;
    expect(h.state().payment).toBeNull();
    expect(h.effects.navigation).toEqual([]);
    expect(h.effects.results).toEqual([]);
  });

  it('drops a card sheet answer that comes after the screen is gone', async () => {
    const h = paymentSheetHarness();
    h.sheetAnswers.push(typedCard());
    const opening = h.state().openOneOffCardSheet();
    h.state().dispose();
    await opening;
    expect(h.state().oneOffCard).toBeNull();
    // The log shows that an input did arrive after dispose, so the empty oneOffCard comes from the
    // mounted check and not from a dismissed sheet.
    expect(logSnapshot().join('\n')).toContain('ввод=true, mounted=false');
  });
});
