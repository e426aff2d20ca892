/*
 * Runs the create, cancel and move calls through a real ApiClient with a stub transport, so a test
 * sees both the exact request and the result made from a canned reply. Failures come back as
 * values of kind "failure" rather than rejected promises, and the tests check the error inside.
 * Create and move need a booking object in the reply, while cancel reads a money text with a
 * fallback. The last group checks the wording shown for a failed booking.
 */
import { ApiClient } from '@/core/api/apiClient';
import {
  NoConnectionError,
  ServerError,
  SessionExpiredError,
  UnexpectedResponseError,
} from '@/core/api/apiError';
import type { HttpRequest, HttpResponse } from '@/core/api/httpTransport';
import type { AppLanguage } from '@/core/i18n/appLanguage';

import {
  cancelBooking,
  createBooking,
  createBookingErrorText,
  moveBooking,
  type BookingRequest,
} from './bookingsApi';

/**
 * Every request gets the same reply and lands in the returned array, which tests read after the
 * call. The default token applies only when the argument is left out, so an explicit null reaches
 * the token getter.
 */
function recordingClient(reply: HttpResponse, token: string | null = 'tok') {
  const requests: HttpRequest[] = [];
  const client = new ApiClient({
    baseUrl: 'https://api.test',
    tokenGetter: () => token,
    transport: async (request) => {
      requests.push(request);
      return reply;
    },
  });
  return { client, requests };
}

const BOOKING = {
  id: 5010,
  lawyerId: 3,
  day: '2027-01-04',
  time: '11:00',
  status: 'new',
  price: 1,
};

const REQUEST: BookingRequest = {
  lawyerId: 3,
  day: '2027-01-04',
  time: '11:00',
  fmt: 'online',
  price: 400000,
  via: 'card',
};

describe('createBooking', () => {
  // The body is compared as a string, so the order of the keys counts as well as their values.
  // False and a missing flag must give the same body; only true adds "awaitPay", as the last key.
  it.each<[string, boolean | undefined, string]>([
    [
      'with the await-payment flag',
      true,
      '{"lawyerId":3,"day":"2027-01-04","time":"11:00","fmt":"online","price":400000,"via":"card","awaitPay":true}',
    ],
    [
      'with the flag off',
      false,
      '{"lawyerId":3,"day":"2027-01-04","time":"11:00","fmt":"online","price":400000,"via":"card"}',
    ],
    [
      'without the flag',
      undefined,
      '{"lawyerId":3,"day":"2027-01-04","time":"11:00","fmt":"online","price":400000,"via":"card"}',
    ],
  ])('posts the keys in order %s', async (_, awaitPay, body) => {
    const { client, requests } = recordingClient({ status: 200, body: { booking: BOOKING } });
    const request = awaitPay === undefined ? REQUEST : { ...REQUEST, awaitPay };
    const result = await createBooking(request, client);
    // The wire status "new" comes out as "pending", which shows that the value is a parsed Booking
    // and not the raw reply.
    expect(result).toEqual({
      kind: 'success',
      value: expect.objectContaining({ id: 5010, lawyerId: 3, status: 'pending' }),
    });
    expect(requests[0]).toMatchObject({
      method: 'POST',
      url: 'https://api.test/api/bookings',
      headers: { Authorization: 'Bearer tok', 'Content-Type': 'application/json' },
      body,
    });
  });

  // The last column is the expected error class: a 200 with an unusable body is told apart from a
  // refusal (409) and from an ended session (401).
  it.each<[string, HttpResponse, unknown]>([
    ['a reply without "booking"', { status: 200, body: {} }, UnexpectedResponseError],
    [
      'a booking the reader refuses',
      { status: 200, body: { booking: { id: 'x' } } },
      UnexpectedResponseError,
    ],
    ['a taken hour', { status: 409, body: { error: 'slot taken' } }, ServerError],
    ['an expired session', { status: 401, body: null }, SessionExpiredError],
  ])('fails for %s', async (_, reply, kind) => {
    const result = await createBooking(REQUEST, recordingClient(reply).client);
    // On success the expression is false, which is an instance of no error class, so an unexpected
    // success fails the test too.
    expect(result.kind === 'failure' && result.error).toBeInstanceOf(kind);
  });

  it('sends no Authorization header without a session token', async () => {
    const { client, requests } = recordingClient({ status: 401, body: null }, null);
    // The result is left aside here; only the headers of the recorded request count.
    await createBooking(REQUEST, client);
    expect(requests[0]?.headers).not.toHaveProperty('Authorization');
  });
});

describe('cancelBooking', () => {
  it('posts no body with the Authorization header', async () => {
    const { client, requests } = recordingClient({ status: 200, body: { money: 'refunded' } });
    expect(await cancelBooking(5001, client)).toEqual({ kind: 'success', value: 'refunded' });
    expect(requests[0]).toMatchObject({
      method: 'POST',
      url: 'https://api.test/api/bookings/5001/cancel',
      headers: { Authorization: 'Bearer tok' },
    });
    // toMatchObject ignores extra keys, so the absence of a body needs a check of its own.
    expect(requests[0]?.body).toBeUndefined();
  });

  // A missing and a null "money" both fall back to "none", while the number 0 counts as given and
  // is read as the text "0".
  it.each<[string, unknown, string]>([
    ['an empty object', {}, 'none'],
    ['a null "money"', { money: null }, 'none'],
    ['"review"', { money: 'review' }, 'review'],
    ['a number', { money: 0 }, '0'],
  ])('reads %s as %s', async (_, body, money) => {
    const result = await cancelBooking(5001, recordingClient({ status: 200, body }).client);
    expect(result).toEqual({ kind: 'success', value: money });
  });
});

describe('moveBooking', () => {
  it('posts the day and the time and reads the moved booking', async () => {
    const moved = { ...BOOKING, day: '2027-01-06', time: '09:00' };
    const { client, requests } = recordingClient({ status: 200, body: { booking: moved } });
    const result = await moveBooking(5010, '2027-01-06', '09:00', client);
    expect(result.kind === 'success' && [result.value.day, result.value.time]).toEqual([
      '2027-01-06',
      '09:00',
    ]);
    expect(requests[0]).toMatchObject({
      url: 'https://api.test/api/bookings/5010/move',
      headers: { Authorization: 'Bearer tok' },
      body: '{"day":"2027-01-06","time":"09:00"}',
    });
  });

  it('fails for a 200 reply without "booking"', async () => {
    const result = await moveBooking(
      5010,
      'd',
      't',
      recordingClient({ status: 200, body: {} }).client,
    );
    expect(result.kind === 'failure' && result.error).toBeInstanceOf(UnexpectedResponseError);
  });

  // All four refusals share status 409, so only the text tells the reasons apart and it must
  // arrive unchanged.
  it.each(['not movable', 'move limit', 'too late', 'slot taken'])(
    'passes the refusal "%s" on as the ServerError text',
    async (reason) => {
      const { client } = recordingClient({ status: 409, body: { error: reason } });
      const result = await moveBooking(5010, 'd', 't', client);
      expect(result.kind === 'failure' && result.error).toEqual(new ServerError(409, reason));
      expect(result.kind === 'failure' && result.error.message).toBe(reason);
    },
  );
});

describe('createBookingErrorText', () => {
  // Only the connection error has a text of its own. The "price mismatch" row shows that the
  // service's message does not reach the user, and a plain Error gets the same generic text.
  it.each<[string, unknown, AppLanguage, string]>([
    ['no connection', new NoConnectionError(), 'ru', 'Нет соединения. Проверьте интернет'],
    ['no connection', new NoConnectionError(), 'uz', 'Алоқа йўқ. Интернетни текширинг'],
    ['a server error', new ServerError(500, 'price mismatch'), 'ru', 'Что-то пошло не так'],
    ['a server error', new ServerError(400), 'uz', 'Хатолик юз берди'],
    ['an expired session', new SessionExpiredError(), 'ru', 'Что-то пошло не так'],
    ['an unreadable reply', new UnexpectedResponseError(), 'uz', 'Хатолик юз берди'],
    ['something else', new Error('boom'), 'ru', 'Что-то пошло не так'],
  ])('for %s in %s gives %s', (_, error, language, text) => {
    expect(createBookingErrorText(error, language)).toBe(text);
  });
});
