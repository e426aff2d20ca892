/*
 * Checks the payment request layer at two levels: the body builders, key makers and decoder are
 * called directly, while the `PayApi` methods and `loadSavedCards` run through a real `ApiClient`
 * with a transport supplied by the test. That transport records each request and returns a
 * prepared reply, so a case can compare what was sent as well as what was decoded. `PayApi`
 * failures are expected as `failure` results, whereas the bare decoder throws and `loadSavedCards`
 * rejects. Cases that need a client build a fresh one, so no recorded request passes from one case
 * to the next.
 */
import { QueryClient } from '@tanstack/react-query';

import { ApiClient } from '@/core/api/apiClient';
import { ServerError, SessionExpiredError, UnexpectedResponseError } from '@/core/api/apiError';
import type { HttpRequest, HttpResponse } from '@/core/api/httpTransport';

import {
  cardBindingBody,
  checkoutBody,
  decodePaymentResponse,
  PayApi,
  paymentIdemKey,
  paymentMethodKey,
} from './payApi';
import { loadSavedCards } from './payQueries';
import { SavedCard } from './payment';

/**
 * Only the transport is replaced, so URLs, headers and default time-outs still come from
 * `ApiClient`. `sent` is the live array the transport appends to: read it after the call has been
 * awaited.
 */
function fakeClient(answer: (request: HttpRequest) => HttpResponse) {
  const sent: HttpRequest[] = [];
  const client = new ApiClient({
    baseUrl: 'https://api.test',
    tokenGetter: () => 'tok-1',
    transport: async (request) => {
      sent.push(request);
      return answer(request);
    },
  });
  // A function, so that it parses whatever has been sent by the time it is called. A request
  // without a body becomes null, which keeps positions here equal to those in `sent`.
  const bodies = () => sent.map((request) => JSON.parse(request.body ?? 'null') as unknown);
  return { client, sent, bodies };
}

const savedCard = SavedCard.fromJson({ id: 3, mask: '8600 **** **** 1234' });
/**
 * `cvv` and `save` must leave no trace in the method key, which is built from number and expiry
 * alone.
 */
const typed = { number: '8600123412341234', expiry: '12/29', cvv: '123', save: false };

describe('request bodies and keys', () => {
  // The saved card and the typed card are added by two independent conditions, `savedCardId > 0`
  // and a non-empty `cardNumber`; the last row meets neither. An empty CVV is still sent with a
  // typed card.
  it.each([
    [
      'a saved card',
      { bookingId: 57, savedCardId: 3, cardNumber: '', expiry: '', cvv: '', idemKey: 'k' },
      { kind: 'booking', refId: 57, idemKey: 'k', cardId: 3 },
    ],
    [
      'an entered card',
      {
        bookingId: 57,
        savedCardId: 0,
        cardNumber: '8600123412341234',
        expiry: '12/29',
        cvv: '',
        idemKey: 'k',
      },
      {
        kind: 'booking',
        refId: 57,
        idemKey: 'k',
        card: { number: '8600123412341234', exp: '12/29', cvv: '' },
      },
    ],
    [
      'no card at all',
      { bookingId: 57, savedCardId: 0, cardNumber: '', expiry: '', cvv: '', idemKey: 'k' },
      { kind: 'booking', refId: 57, idemKey: 'k' },
    ],
  ])('checkout for %s', (_name, request, body) => {
    expect(checkoutBody(request)).toEqual(body);
    // `toEqual` ignores key order and keys holding undefined, so the key lists are compared
    // separately.
    expect(Object.keys(checkoutBody(request))).toEqual(Object.keys(body));
  });

  // Unlike the checkout body, a binding body leaves out `cvv` altogether when it is empty.
  it.each([
    ['with a CVV', '123', { card: { number: '4000', exp: '01/30', cvv: '123' } }],
    ['without a CVV', '', { card: { number: '4000', exp: '01/30' } }],
  ])('card binding %s', (_name, cvv, body) => {
    expect(cardBindingBody('4000', '01/30', cvv)).toEqual(body);
  });

  // A saved card wins over a typed one, as the second row shows. With neither, number and expiry
  // become empty texts and only the separator is left: "oneoff:|".
  it.each([
    [savedCard, null, 'saved:3'],
    [savedCard, typed, 'saved:3'],
    [null, typed, 'oneoff:8600123412341234|12/29'],
    [null, null, 'oneoff:|'],
  ])('method key of %#', (card, oneOff, key) => {
    expect(paymentMethodKey(card, oneOff)).toBe(key);
  });

  it('numbers the attempts of one booking', () => {
    expect([0, 1, 2].map((attempt) => paymentIdemKey(57, attempt))).toEqual([
      'booking-57-0',
      'booking-57-1',
      'booking-57-2',
    ]);
  });
});

describe('decodePaymentResponse', () => {
  // Shared by rows that differ in status alone: with 402 or 409 it is a payment outcome, with 401
  // an expired session.
  const declined = { payment: { id: 9, status: 'failed', error: 'card_blocked' } };

  it.each([
    ['402 with a payment', { status: 402, body: declined }, { id: 9, error: 'card_blocked' }],
    ['409 with a payment', { status: 409, body: declined }, { id: 9, status: 'failed' }],
    ['200 with a payment', { status: 200, body: { payment: { id: 4 } } }, { id: 4 }],
  ])('gives the payment of %s', (_name, response, expected) => {
    expect(decodePaymentResponse(response)).toMatchObject(expected);
  });

  // A text in place of the payment map does not count as an outcome, so the 402 row falls through
  // to the status check and gives `ServerError`. Only an accepted status gets as far as the shape
  // check, which throws `TypeError`.
  it.each([
    ['401 even with a payment', { status: 401, body: declined }, SessionExpiredError],
    ['500 with an error text', { status: 500, body: { error: 'gateway' } }, ServerError],
    ['402 with a payment that is a text', { status: 402, body: { payment: 'x' } }, ServerError],
    ['200 without a payment', { status: 200, body: {} }, TypeError],
    ['200 with a text payment', { status: 200, body: { payment: 'paid' } }, TypeError],
  ])('throws for %s', (_name, response, kind) => {
    expect(() => decodePaymentResponse(response)).toThrow(kind);
  });

  it('keeps the server text of an error status', () => {
    expect(() => decodePaymentResponse({ status: 500, body: { error: 'gateway' } })).toThrow(
      expect.objectContaining({ statusCode: 500, message: 'gateway' }),
    );
  });
});

describe('PayApi', () => {
  it('sends every request with the token, and the long ones with 40 s to wait', async () => {
    // One reply serves all the calls, as the payment, card and list readers each take their own
    // key. The results are not looked at here; the case is about what was sent.
    const { client, sent, bodies } = fakeClient(() => ({
      status: 200,
      body: { payment: { id: 9 }, card: { id: 3 }, bind: { ref: 'r' }, cards: [] },
    }));
    await PayApi.checkout(client, {
      bookingId: 5,
      savedCardId: 3,
      cardNumber: '',
      expiry: '',
      cvv: '',
      idemKey: 'booking-5-0',
    });
    await PayApi.confirmPaymentCode(client, 9, '123456');
    await PayApi.retryPaymentOtp(client, 9);
    await PayApi.fetchPayment(client, 9);
    await PayApi.fetchSavedCards(client);
    await PayApi.startCardBinding(client, '4000', '01/30', '');
    await PayApi.confirmCardBinding(client, '1111', 'r');
    await PayApi.setDefaultCard(client, 3);
    await PayApi.deleteCard(client, 3);
    expect(sent.map((r) => `${r.method} ${r.url.slice(16)} ${r.receiveTimeoutMs}`)).toEqual([
      'POST /api/pay/checkout 40000',
      'POST /api/pay/9/confirm 40000',
      'POST /api/pay/9/retry-otp 20000',
      'GET /api/pay/9 20000',
      'GET /api/pay/cards 20000',
      'POST /api/pay/cards 40000',
      'POST /api/pay/cards/confirm 40000',
      'POST /api/pay/cards/3/default 20000',
      'DELETE /api/pay/cards/3 20000',
    ]);
    expect(sent.every((r) => r.headers.Authorization === 'Bearer tok-1')).toBe(true);
    expect(bodies()[1]).toEqual({ otp: '123456' });
    // Index 6 is `confirmCardBinding` in the order of the calls above. Its code and ref are both
    // strings, so the compiler would accept them swapped; the two distinct values reveal it.
    expect(bodies()[6]).toEqual({ ref: 'r', otp: '1111' });
  });

  it.each([
    ['204 without a body', { status: 204, body: null }, 'success'],
    ['200 with a body', { status: 200, body: { ok: true } }, 'success'],
    ['202 with a text', { status: 202, body: 'accepted' }, 'success'],
    ['404', { status: 404, body: { error: 'not found' } }, 'failure'],
    ['401', { status: 401, body: null }, 'failure'],
  ])('takes a reply that is not read: %s', async (_name, response, kind) => {
    const { client } = fakeClient(() => response);
    expect((await PayApi.retryPaymentOtp(client, 9)).kind).toBe(kind);
    expect((await PayApi.deleteCard(client, 3)).kind).toBe(kind);
  });

  it.each([
    ['null cards', { cards: null }, []],
    ['no cards', {}, []],
    ['two cards', { cards: [{ id: 1 }, { id: 2, isDefault: true }] }, [1, 2]],
  ])('reads %s', async (_name, body, ids) => {
    const { client } = fakeClient(() => ({ status: 200, body }));
    const result = await PayApi.fetchSavedCards(client);
    // A failure makes the expression false, which equals no list of ids, so the type narrowing
    // also checks for success.
    expect(result.kind === 'success' && result.value.map((card) => card.id)).toEqual(ids);
  });

  // One unreadable entry fails the whole list instead of being skipped.
  it.each([
    ['a card that is not a map', { cards: [1] }],
    ['a card with a text id', { cards: [{ id: 'x' }] }],
  ])('fails on %s as an unexpected reply', async (_name, body) => {
    const { client } = fakeClient(() => ({ status: 200, body }));
    const result = await PayApi.fetchSavedCards(client);
    expect(result.kind === 'failure' && result.error).toBeInstanceOf(UnexpectedResponseError);
  });

  // A good status is not enough here: the bound card must be in the reply, while `deleteCard`
  // accepts the same `{ ok: true }`.
  it('fails a binding confirmation without a card', async () => {
    const { client } = fakeClient(() => ({ status: 200, body: { ok: true } }));
    const result = await PayApi.confirmCardBinding(client, '1111', 'r');
    expect(result.kind === 'failure' && result.error).toBeInstanceOf(UnexpectedResponseError);
  });
});

// No garbage-collection timers, so that nothing outlives the test.
const testQueries = () => new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });

describe('loadSavedCards', () => {
  // Answers by the end of the URL: the configuration request gets `enabled`, any other request
  // gets `cards`.
  function backend(enabled: boolean, cards: HttpResponse = { status: 200, body: { cards: [] } }) {
    return fakeClient((request) =>
      request.url.endsWith('/api/pay/config') ? { status: 200, body: { enabled } } : cards,
    );
  }

  it('makes no card request while card payments are off', async () => {
    const { client, sent } = backend(false);
    await expect(loadSavedCards(testQueries(), () => client)).resolves.toEqual([]);
    // The empty result alone would prove nothing, since the default card reply is empty too; the
    // recorded URLs show that only the configuration was requested.
    expect(sent.map((r) => r.url)).toEqual(['https://api.test/api/pay/config']);
  });

  it('loads the cards once the configuration allows them', async () => {
    const { client } = backend(true, { status: 200, body: { cards: [{ id: 7 }] } });
    const cards = await loadSavedCards(testQueries(), () => client);
    expect(cards.map((card) => card.id)).toEqual([7]);
  });

  // `PayApi.fetchSavedCards` hands a failure back as a result; here it becomes a rejection, which
  // callers must handle.
  it('throws the failure of the card request', async () => {
    const { client } = backend(true, { status: 503, body: { error: 'down' } });
    await expect(loadSavedCards(testQueries(), () => client)).rejects.toBeInstanceOf(ServerError);
  });
});

describe('invoice payment requests', () => {
  const card = { number: '8600 4954 0000 0013', expiry: '12/30', cvv: '123' };

  it('send the card, the code and the retry to the invoice paths with their time-outs', async () => {
    const { client, sent, bodies } = fakeClient((request) => {
      if (request.url.endsWith('/confirm')) {
        return { status: 200, body: { invoice: { id: 8, status: 'done', amount: 5000 } } };
      }
      if (request.url.endsWith('/retry-otp')) return { status: 200, body: { ok: true } };
      return { status: 200, body: { card: { last4: '0013', brand: 'uzcard' } } };
    });
    // Comparing the whole value also shows that the brand of the reply is dropped.
    expect(await PayApi.payInvoice(client, 8, card)).toEqual({
      kind: 'success',
      value: { last4: '0013' },
    });
    const paid = await PayApi.confirmInvoiceOtp(client, 8, '123456');
    expect(paid.kind === 'success' && paid.value.status).toBe('done');
    expect(await PayApi.retryInvoiceOtp(client, 8)).toEqual({ kind: 'success', value: true });
    expect(sent.map((r) => `${r.method} ${r.url.slice(16)} ${r.receiveTimeoutMs}`)).toEqual([
      'POST /api/cases/invoices/8/pay 30000',
      'POST /api/cases/invoices/8/pay/confirm 30000',
      'POST /api/cases/invoices/8/pay/retry-otp 20000',
    ]);
    // The number keeps its blanks as typed, `expiry` travels as `exp`, and the retry has no body,
    // hence null.
    expect(bodies()).toEqual([
      { card: { number: '8600 4954 0000 0013', exp: '12/30', cvv: '123' } },
      { otp: '123456' },
      null,
    ]);
  });

  // A malformed card does not fail a payment that was accepted, so callers must be ready for an
  // empty `last4`.
  it.each([
    ['without "card"', {}],
    ['with a text "card"', { card: '0013' }],
    ['with a card without last4', { card: { brand: 'visa' } }],
  ])('a pay reply %s gives an empty last four', async (_name, body) => {
    const { client } = fakeClient(() => ({ status: 200, body }));
    expect(await PayApi.payInvoice(client, 8, card)).toEqual({
      kind: 'success',
      value: { last4: '' },
    });
  });

  // Confirming is stricter than paying: without an `invoice` map even a 200 is a failure, told
  // apart from a refusal by its error class.
  it.each([
    ['a refusal', { status: 400, body: { error: 'wrong_otp' } }, ServerError],
    ['a reply without the invoice', { status: 200, body: { ok: true } }, UnexpectedResponseError],
  ])('a confirm with %s fails', async (_name, response, kind) => {
    const { client } = fakeClient(() => response);
    const result = await PayApi.confirmInvoiceOtp(client, 8, '123456');
    expect(result.kind === 'failure' && result.error).toBeInstanceOf(kind);
  });
});
