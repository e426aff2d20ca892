import { authHeaders, type ApiClient, type RequestOptions } from '@/core/api/apiClient';
import { ServerError, type ApiError } from '@/core/api/apiError';
import type { ApiResult } from '@/core/api/apiResult';
import { checkApiStatus, decodeApiResponse } from '@/core/api/decodeApiResponse';
import type { HttpResponse } from '@/core/api/httpTransport';
import { pathId } from '@/core/api/pathId';
import { runApiCall } from '@/core/api/runApiCall';
import { CaseInvoice } from '@/core/records/caseInvoice';
import {
  isJsonObject,
  readObjectList,
  readRequiredObject,
  readText,
  replyObject,
  valueAt,
} from '@/core/json/jsonRead';

import type { PayConfig } from './payConfig';
import { fetchRemotePayConfig } from './payConfigStore';
import type { InvoiceCardData } from './card/InvoiceCardForm';
import { CardBindStart, Payment, SavedCard } from './payment';

/** Receive time-out of the requests that wait for the bank. */
export const LONG_RECEIVE_TIMEOUT_MS = 40_000;

/** Receive time-out of an invoice's card payment and its code. */
export const INVOICE_RECEIVE_TIMEOUT_MS = 30_000;

function longRequestOptions(client: ApiClient, body?: unknown): RequestOptions {
  return { headers: authHeaders(client), receiveTimeoutMs: LONG_RECEIVE_TIMEOUT_MS, body };
}

function ordinaryOptions(client: ApiClient): RequestOptions {
  return { headers: authHeaders(client) };
}

/** The idempotency key of a booking payment: one per booking and attempt ("booking-57-0"). */
export function paymentIdemKey(bookingId: number, attempt: number): string {
  return `booking-${bookingId}-${attempt}`;
}

/** A card typed in for one payment. Never logged, shown or stored. */
export type OneOffCardInput = Readonly<{
  number: string;
  expiry: string;
  cvv: string;
  /** Bind the card to the account before paying. */
  save: boolean;
}>;

/**
 * Names the way of paying, so that a change of card is noticed: "saved:<id>", or
 * "oneoff:<number>|<expiry>". Kept in memory by the checkout only; never sent or logged.
 */
export function paymentMethodKey(
  card: SavedCard | null,
  oneOffCard: OneOffCardInput | null,
): string {
  if (card !== null) return `saved:${card.id}`;
  return `oneoff:${oneOffCard?.number ?? ''}|${oneOffCard?.expiry ?? ''}`;
}

export type CheckoutRequest = Readonly<{
  bookingId: number;
  /** 0 for none. */
  savedCardId: number;
  cardNumber: string;
  expiry: string;
  cvv: string;
  idemKey: string;
}>;

/** The body of POST "/api/pay/checkout", keys in their fixed order. */
export function checkoutBody(request: CheckoutRequest): Record<string, unknown> {
  const body: Record<string, unknown> = {
    kind: 'booking',
    refId: request.bookingId,
    idemKey: request.idemKey,
  };
  if (request.savedCardId > 0) body.cardId = request.savedCardId;
  if (request.cardNumber !== '') {
    body.card = { number: request.cardNumber, exp: request.expiry, cvv: request.cvv };
  }
  return body;
}

/** The body of POST "/api/pay/cards": "cvv" only when one was typed. */
export function cardBindingBody(number: string, expiry: string, cvv: string) {
  const card: Record<string, string> = { number, exp: expiry };
  if (cvv !== '') card.cvv = cvv;
  return { card };
}

function paymentOf(body: unknown): Payment {
  return Payment.fromJson(readRequiredObject(replyObject(body, 'payment'), 'payment'));
}

/**
 * A payment reply: an error status other than 401 that still carries a "payment" map is the
 * payment's outcome (a decline, a conflict), not a failure; otherwise the ordinary check.
 */
export function decodePaymentResponse(response: HttpResponse): Payment {
  const status = response.status || 0;
  if (status > 399 && status !== 401 && isJsonObject(response.body)) {
    const payment = valueAt(response.body, 'payment');
    if (isJsonObject(payment)) return Payment.fromJson(payment);
  }
  return paymentOf(decodeApiResponse(response));
}

function savedCardOf(body: unknown): SavedCard {
  return SavedCard.fromJson(readRequiredObject(replyObject(body, 'card'), 'card'));
}

/** Reads GET "/api/pay/cards": "cards" may be missing or null (no cards). */
export function parseSavedCardsReply(body: unknown): readonly SavedCard[] {
  return readObjectList(replyObject(body, 'cards'), 'cards', SavedCard.fromJson);
}

/** The reply to an invoice's card payment: where the code went. The reply's brand is not kept. */
export type InvoicePayStart = Readonly<{ last4: string }>;

/** Reads the reply of POST ".../pay": a "card" that is missing or not an object counts as empty. */
export function parseInvoicePayStart(body: unknown): InvoicePayStart {
  const card = valueAt(replyObject(body, 'invoice payment'), 'card');
  return Object.freeze({ last4: isJsonObject(card) ? readText(card, 'last4') : '' });
}

function invoicePath(invoiceId: number, rest: string): string {
  return `/api/cases/invoices/${pathId(invoiceId)}/pay${rest}`;
}

function invoiceOptions(client: ApiClient, body: unknown): RequestOptions {
  return { headers: authHeaders(client), receiveTimeoutMs: INVOICE_RECEIVE_TIMEOUT_MS, body };
}

/** The payment requests. Each runs through `runApiCall`: a result, never an exception. */
export const PayApi = {
  checkout(client: ApiClient, request: CheckoutRequest): Promise<ApiResult<Payment>> {
    return runApiCall(async (api) => {
      const options = longRequestOptions(api, checkoutBody(request));
      return decodePaymentResponse(await api.post('/api/pay/checkout', options));
    }, client);
  },

  confirmPaymentCode(client: ApiClient, paymentId: number, code: string) {
    return runApiCall(async (api) => {
      const options = longRequestOptions(api, { otp: code });
      return decodePaymentResponse(
        await api.post(`/api/pay/${pathId(paymentId)}/confirm`, options),
      );
    }, client);
  },

  retryPaymentOtp(client: ApiClient, paymentId: number): Promise<ApiResult<void>> {
    return runApiCall(async (api) => {
      checkApiStatus(
        await api.post(`/api/pay/${pathId(paymentId)}/retry-otp`, ordinaryOptions(api)),
      );
    }, client);
  },

  fetchPayment(client: ApiClient, paymentId: number): Promise<ApiResult<Payment>> {
    return runApiCall(async (api) => {
      const response = await api.get(`/api/pay/${pathId(paymentId)}`, ordinaryOptions(api));
      return paymentOf(decodeApiResponse(response));
    }, client);
  },

  fetchSavedCards(client: ApiClient): Promise<ApiResult<readonly SavedCard[]>> {
    return runApiCall(async (api) => {
      const response = await api.get('/api/pay/cards', ordinaryOptions(api));
      return parseSavedCardsReply(decodeApiResponse(response));
    }, client);
  },

  startCardBinding(
    client: ApiClient,
    number: string,
    expiry: string,
    cvv: string,
  ): Promise<ApiResult<CardBindStart>> {
    return runApiCall(async (api) => {
      const options = longRequestOptions(api, cardBindingBody(number, expiry, cvv));
      const body = decodeApiResponse(await api.post('/api/pay/cards', options));
      return CardBindStart.fromJson(replyObject(body, 'card binding'));
    }, client);
  },

  confirmCardBinding(client: ApiClient, code: string, ref: string): Promise<ApiResult<SavedCard>> {
    return runApiCall(async (api) => {
      const options = longRequestOptions(api, { ref, otp: code });
      return savedCardOf(decodeApiResponse(await api.post('/api/pay/cards/confirm', options)));
    }, client);
  },

  setDefaultCard(client: ApiClient, cardId: number): Promise<ApiResult<SavedCard>> {
    return runApiCall(async (api) => {
      const path = `/api/pay/cards/${pathId(cardId)}/default`;
      return savedCardOf(decodeApiResponse(await api.post(path, ordinaryOptions(api))));
    }, client);
  },

  deleteCard(client: ApiClient, cardId: number): Promise<ApiResult<void>> {
    return runApiCall(async (api) => {
      checkApiStatus(
        await api.sendDelete(`/api/pay/cards/${pathId(cardId)}`, ordinaryOptions(api)),
      );
    }, client);
  },

  /** Pays an invoice with a typed card; the bank then sends its code by SMS. */
  payInvoice(
    client: ApiClient,
    invoiceId: number,
    card: InvoiceCardData,
  ): Promise<ApiResult<InvoicePayStart>> {
    return runApiCall(async (api) => {
      const body = { card: { number: card.number, exp: card.expiry, cvv: card.cvv } };
      const response = await api.post(invoicePath(invoiceId, ''), invoiceOptions(api, body));
      return parseInvoicePayStart(decodeApiResponse(response));
    }, client);
  },

  /** Confirms an invoice's payment with the code; the reply is the paid invoice. */
  confirmInvoiceOtp(
    client: ApiClient,
    invoiceId: number,
    code: string,
  ): Promise<ApiResult<CaseInvoice>> {
    return runApiCall(async (api) => {
      const options = invoiceOptions(api, { otp: code });
      const body = decodeApiResponse(await api.post(invoicePath(invoiceId, '/confirm'), options));
      return CaseInvoice.fromJson(readRequiredObject(replyObject(body, 'invoice'), 'invoice'));
    }, client);
  },

  /** Asks the bank for a new code of an invoice's payment. */
  retryInvoiceOtp(client: ApiClient, invoiceId: number): Promise<ApiResult<true>> {
    return runApiCall(async (api) => {
      checkApiStatus(await api.post(invoicePath(invoiceId, '/retry-otp'), ordinaryOptions(api)));
      return true as const;
    }, client);
  },

  /** The configuration for this build; a failure gives the built-in defaults. */
  fetchPayConfig(client: ApiClient, buildNumber: number): Promise<PayConfig> {
    return fetchRemotePayConfig(client, buildNumber);
  },
} as const;

/**
 * The service says there is no such payment (or none of this user's). Any other failed read of a
 * payment (no connection, a reply that cannot be read, a server failure, a conflict) says nothing
 * of it: the money may have been taken, and the payment is waited for as one of unknown status.
 */
export function saysNoSuchPayment(error: ApiError): boolean {
  return error instanceof ServerError && error.statusCode === 404;
}
