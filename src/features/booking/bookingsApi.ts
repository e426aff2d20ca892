import { authHeaders, type ApiClient } from '@/core/api/apiClient';
import type { ApiResult } from '@/core/api/apiResult';
import { decodeApiResponse } from '@/core/api/decodeApiResponse';
import { errorTextForFailure } from '@/core/api/errorTexts';
import { pathId } from '@/core/api/pathId';
import { runApiCall } from '@/core/api/runApiCall';
import type { AppLanguage } from '@/core/i18n/appLanguage';
import { readRequiredObject, readText, replyObject } from '@/core/json/jsonRead';

import { Booking } from '@/core/records/booking';

/** What a new booking asks for; the checkout adds the price and the payment method. */
export type BookingRequest = Readonly<{
  lawyerId: number;
  /** The chosen `SlotDay.date`. */
  day: string;
  /** One of that day's `times`. */
  time: string;
  /** A `BookingFormat` wire value. */
  fmt: string;
  /** The amount in sum. */
  price: number;
  /** The payment method's wire value: "payme", "click" or "card". */
  via: string;
  /** Paid in the app by card: the booking waits for the payment. */
  awaitPay?: boolean;
}>;

/** The request body, keys in their fixed order; "awaitPay" only when it is set, never false. */
function bookingBody(request: BookingRequest): Record<string, unknown> {
  const body: Record<string, unknown> = {
    lawyerId: request.lawyerId,
    day: request.day,
    time: request.time,
    fmt: request.fmt,
    price: request.price,
    via: request.via,
  };
  if (request.awaitPay === true) body.awaitPay = true;
  return body;
}

/** The required "booking" object of a reply. */
export function parseBookingReply(body: unknown): Booking {
  return Booking.fromJson(readRequiredObject(replyObject(body, 'booking'), 'booking'));
}

/** What happens to the money of a cancelled booking ("refunded", "review", …; "none" if unsaid). */
export function parseCancelReply(body: unknown): string {
  return readText(replyObject(body, 'cancel'), 'money', 'none');
}

/** Books a free hour for the signed-in user; gives the booking as the service created it. */
export function createBooking(
  request: BookingRequest,
  client?: ApiClient,
): Promise<ApiResult<Booking>> {
  return runApiCall(async (api) => {
    const response = await api.post('/api/bookings', {
      headers: authHeaders(api),
      body: bookingBody(request),
    });
    return parseBookingReply(decodeApiResponse(response));
  }, client);
}

/** Cancels one of the signed-in user's bookings; gives what happens to the money. */
export function cancelBooking(id: number, client?: ApiClient): Promise<ApiResult<string>> {
  return runApiCall(async (api) => {
    const response = await api.post(`/api/bookings/${pathId(id)}/cancel`, {
      headers: authHeaders(api),
    });
    return parseCancelReply(decodeApiResponse(response));
  }, client);
}

/**
 * Moves a booking to another free hour; gives the booking as moved. The service's refusals
 * ("not movable", "move limit", "too late", "slot taken") arrive as the `ServerError` text.
 */
export function moveBooking(
  id: number,
  day: string,
  time: string,
  client?: ApiClient,
): Promise<ApiResult<Booking>> {
  return runApiCall(async (api) => {
    const response = await api.post(`/api/bookings/${pathId(id)}/move`, {
      headers: authHeaders(api),
      body: { day, time },
    });
    return parseBookingReply(decodeApiResponse(response));
  }, client);
}

/**
 * The checkout's text for a failed booking (a 409 is the checkout's own case): a connection hint
 * for `NoConnectionError`, a generic text for every other failure.
 */
export function createBookingErrorText(error: unknown, language: AppLanguage): string {
  return errorTextForFailure(error, language);
}
