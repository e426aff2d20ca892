/*
 * Drives the invoice payment store against a scripted client that answers from a list and records
 * what was sent. The path is setCard and submitCard, which opens the code step, then setCode with
 * confirmCode, or resendCode once the countdown allows it. Success is seen through onPaid,
 * failures through errorText and the step the store stays on.
 */
import type { HttpResponse } from '@/core/api/httpTransport';
import { CaseInvoice } from '@/core/records/caseInvoice';

import { scriptedClient, type ScriptedAnswer as Answer } from './__fixtures__/scriptedClient';
import { invoiceCardOf } from './card/InvoiceCardForm';
import { createInvoicePayState } from './invoicePayState';

const invoice = CaseInvoice.fromJson({ id: 8, title: 'Иск', amount: 450000 });
const card = { number: '8600 4954 0000 0013', expiry: '12/30', cvv: '123' };

const stores: { getState(): { dispose(): void } }[] = [];
// splice(0) empties the list while handing over its stores, so none is disposed again after a
// later test.
afterEach(() => stores.splice(0).forEach((store) => store.getState().dispose()));

function setUp(answers: Answer[]) {
  const { client, sent } = scriptedClient(answers);
  const onPaid = jest.fn();
  const store = createInvoicePayState({ client: () => client, invoice, onPaid });
  stores.push(store);
  return { store, sent, onPaid };
}

const refused = (error: string, status = 400): HttpResponse => ({ status, body: { error } });
const PROCESSING_TEXT = 'Платёж в обработке. Мы уточним состояние у банка — не платите второй раз';
const codeSent: HttpResponse = { status: 200, body: { card: { last4: '0013' } } };

describe('invoiceCardOf', () => {
  // Only the shape counts, not the Luhn checksum: 16 and 19 digits pass while 15 and 20 do not,
  // and the blanks between groups are not counted.
  it.each([
    ['16 digits that fail Luhn', '8600 0000 0000 0001', '12/30', '123', true],
    ['19 digits', '8600 0000 0000 0000 001', '12/30', '123', true],
    ['15 digits', '8600 0000 0000 000', '12/30', '123', false],
    ['20 digits', '8600 0000 0000 0000 0011', '12/30', '123', false],
    ['an expiry without its year', '8600 0000 0000 0001', '12/3', '123', false],
    ['a two-digit CVV', '8600 0000 0000 0001', '12/30', '12', false],
  ])('%s: complete is %s', (_name, number, expiry, cvv, complete) => {
    expect(invoiceCardOf(number, expiry, cvv) !== null).toBe(complete);
  });
});

describe('InvoicePayState.submitCard', () => {
  // At this step a lost connection gets the same generic text as an unknown code; the code step
  // below words it differently.
  it.each([
    ['card_number', refused('card_number'), 'Проверьте номер карты'],
    ['card_exp', refused('card_exp'), 'Проверьте срок действия'],
    ['card_expired', refused('card_expired'), 'Срок действия карты истёк'],
    ['card_cvv', refused('card_cvv'), 'Проверьте CVV'],
    ['another code', refused('insufficient_funds', 402), 'Платёж не прошёл, попробуйте ещё раз'],
    ['no connection', 'offline' as const, 'Платёж не прошёл, попробуйте ещё раз'],
  ])('a failure (%s) stays on the card step with its text', async (_name, answer, text) => {
    const { store } = setUp([answer]);
    store.getState().setCard(card);
    await store.getState().submitCard();
    expect(store.getState()).toMatchObject({ busy: false, codeStep: false });
    expect(store.getState().errorText?.ru).toBe(text);
  });

  it('sends nothing without a complete card', async () => {
    const { store, sent } = setUp([codeSent]);
    await store.getState().submitCard();
    expect(sent).toHaveLength(0);
  });
});

describe('InvoicePayState.confirmCode', () => {
  // Gets a store past the card step. The card request uses up codeSent, so the given answers start
  // with the first request of the code step, and `sent` already holds one entry.
  async function inCodeStep(answers: Answer[]) {
    const harness = setUp([codeSent, ...answers]);
    harness.store.getState().setCard(card);
    await harness.store.getState().submitCard();
    return harness;
  }

  afterEach(() => jest.useRealTimers());

  // The HTTP status decides as well as the code: "not pending" with 400 is a plain refusal, but
  // with 409 it leads to the processing text, which warns against paying twice. The unreadable
  // reply is a 200 without an invoice, so it does not count as paid.
  it.each([
    ['wrong_otp', refused('wrong_otp'), 'Неверный код. Проверьте SMS и попробуйте ещё раз'],
    ['another refusal', refused('not pending'), 'Платёж не прошёл, попробуйте ещё раз'],
    ['no connection', 'offline' as const, 'Нет соединения. Проверьте интернет'],
    // Answers that do not say the payment failed: it may have gone through.
    ['a conflict', refused('not pending', 409), PROCESSING_TEXT],
    ['a server failure', { status: 502, body: '<html>' }, PROCESSING_TEXT],
    ['an unreadable reply', { status: 200, body: { ok: true } }, PROCESSING_TEXT],
  ])(
    'a failure (%s) keeps the code step, clears the field and shows its text',
    async (_n, answer, text) => {
      const { store, onPaid } = await inCodeStep([answer]);
      store.getState().setCode('123456');
      await store.getState().confirmCode();
      expect(store.getState()).toMatchObject({ busy: false, codeStep: true, code: '' });
      expect(store.getState().errorText?.ru).toBe(text);
      expect(onPaid).not.toHaveBeenCalled();
    },
  );

  it('sends the six digits and reports the paid invoice', async () => {
    const { store, sent, onPaid } = await inCodeStep([
      { status: 200, body: { invoice: { id: 8, status: 'done' } } },
    ]);
    // Blanks are dropped before sending, so this becomes the otp "123456". sent[0] is the card
    // request and sent[1] the confirmation.
    store.getState().setCode('12 34 56');
    await store.getState().confirmCode();
    expect(JSON.parse(sent[1]?.body ?? 'null')).toEqual({ otp: '123456' });
    expect(onPaid).toHaveBeenCalledTimes(1);
  });

  it('sends nothing for five digits and a letter', async () => {
    const { store, sent } = await inCodeStep([]);
    // Six characters but only five digits, so the code is incomplete; the single request counted
    // below is the card's.
    store.getState().setCode('12345a');
    expect(store.getState().canConfirm()).toBe(false);
    await store.getState().confirmCode();
    expect(sent).toHaveLength(1);
  });

  it('drops the result when the sheet was closed meanwhile', async () => {
    const { store, onPaid } = await inCodeStep([
      { status: 200, body: { invoice: { id: 8, status: 'done' } } },
    ]);
    store.getState().setCode('123456');
    // Not awaited here, so that dispose runs while the confirmation is still under way.
    const running = store.getState().confirmCode();
    store.getState().dispose();
    await running;
    expect(onPaid).not.toHaveBeenCalled();
  });

  it('counts down from 45 and resends only at 0; a failed resend shows nothing', async () => {
    // Must come before inCodeStep, because the countdown starts there and would otherwise run on
    // real timers.
    jest.useFakeTimers();
    const { store, sent } = await inCodeStep([refused('not pending', 409)]);
    expect(store.getState().secondsLeft).toBe(45);
    // With 45 seconds left this call does nothing, so the scripted 409 stays for the resend at 0.
    await store.getState().resendCode();
    expect(sent).toHaveLength(1);
    jest.advanceTimersByTime(45_000);
    expect(store.getState().secondsLeft).toBe(0);
    await store.getState().resendCode();
    // Cutting the first 16 characters leaves the path without the client's base address.
    expect(sent.map((r) => r.url.slice(16))).toEqual([
      '/api/cases/invoices/8/pay',
      '/api/cases/invoices/8/pay/retry-otp',
    ]);
    // Even a refused resend starts the wait again from 45, and the refusal leaves no error text.
    expect(store.getState()).toMatchObject({ secondsLeft: 45, errorText: null });
  });
});
