import { authHeaders, type ApiClient, type RequestOptions } from '@/core/api/apiClient';
import type { ApiResult } from '@/core/api/apiResult';
import { decodeApiResponse } from '@/core/api/decodeApiResponse';
import { pathId } from '@/core/api/pathId';
import { runApiCall } from '@/core/api/runApiCall';
import { readObjectList, readRequiredObject, replyObject } from '@/core/json/jsonRead';

import { DocumentOrder, SummaryLine } from './documentOrder';
import { DocumentTemplate } from './documentTemplate';

/** How long generating a document may take before the request gives up. */
export const GENERATE_RECEIVE_TIMEOUT_MS = 45_000;
/** How long the bank may take to answer a document payment. */
export const PAY_RECEIVE_TIMEOUT_MS = 30_000;

/** A card as typed for a document payment: the number with its spaces, "MM/YY", the CVV. */
export type DocumentPayCard = Readonly<{ number: string; expiry: string; cvv: string }>;

/** The order and the summary of a confirm reply. */
export type ConfirmedDocumentOrder = Readonly<{
  order: DocumentOrder;
  summary: readonly SummaryLine[];
}>;

function options(client: ApiClient, extra: Omit<RequestOptions, 'headers'> = {}): RequestOptions {
  return { headers: authHeaders(client), ...extra };
}

function orderPath(orderId: number, action = ''): string {
  return `/api/docs/orders/${pathId(orderId)}${action}`;
}

/** The "order" map of a reply; a reply without one is unexpected. */
function orderOf(body: unknown): DocumentOrder {
  return DocumentOrder.fromJson(readRequiredObject(replyObject(body, 'document order'), 'order'));
}

/** The document requests. Each runs through `runApiCall`: a result, never an exception. */
export const DocsApi = {
  /** The templates the service offers; none when the reply has no "templates". */
  fetchDocumentTemplates(client?: ApiClient): Promise<ApiResult<readonly DocumentTemplate[]>> {
    return runApiCall(async (api) => {
      const body = decodeApiResponse(await api.get('/api/docs/templates', options(api)));
      return readObjectList(replyObject(body, 'templates'), 'templates', DocumentTemplate.fromJson);
    }, client);
  },

  createDocumentOrder(
    templateCode: string,
    caseId: number,
    client?: ApiClient,
  ): Promise<ApiResult<DocumentOrder>> {
    return runApiCall(async (api) => {
      const body = { templateCode, caseId };
      return orderOf(decodeApiResponse(await api.post('/api/docs/orders', options(api, { body }))));
    }, client);
  },

  fetchDocumentOrder(orderId: number, client?: ApiClient): Promise<ApiResult<DocumentOrder>> {
    return runApiCall(async (api) => {
      return orderOf(decodeApiResponse(await api.get(orderPath(orderId), options(api))));
    }, client);
  },

  /** Sends every answer held, each as text. */
  updateDocumentOrderData(
    orderId: number,
    answers: Readonly<Record<string, string>>,
    client?: ApiClient,
  ): Promise<ApiResult<DocumentOrder>> {
    return runApiCall(async (api) => {
      const request = options(api, { body: { data: { ...answers } } });
      return orderOf(decodeApiResponse(await api.patch(orderPath(orderId), request)));
    }, client);
  },

  /** The order with the summary the service made of its answers (none when it sent none). */
  confirmDocumentOrder(
    orderId: number,
    client?: ApiClient,
  ): Promise<ApiResult<ConfirmedDocumentOrder>> {
    return runApiCall(async (api) => {
      const body = decodeApiResponse(await api.post(orderPath(orderId, '/confirm'), options(api)));
      const order = orderOf(body);
      const summary = readObjectList(replyObject(body, 'summary'), 'summary', SummaryLine.fromJson);
      return Object.freeze({ order, summary });
    }, client);
  },

  generateDocument(orderId: number, client?: ApiClient): Promise<ApiResult<DocumentOrder>> {
    return runApiCall(async (api) => {
      const request = options(api, { receiveTimeoutMs: GENERATE_RECEIVE_TIMEOUT_MS });
      return orderOf(decodeApiResponse(await api.post(orderPath(orderId, '/generate'), request)));
    }, client);
  },

  /** Pays by a typed card; the texts go as typed. A refusal carries the bank's code. */
  payDocumentOrder(
    orderId: number,
    card: DocumentPayCard,
    client?: ApiClient,
  ): Promise<ApiResult<DocumentOrder>> {
    return runApiCall(async (api) => {
      const request = options(api, {
        body: { card: { number: card.number, exp: card.expiry, cvv: card.cvv } },
        receiveTimeoutMs: PAY_RECEIVE_TIMEOUT_MS,
      });
      return orderOf(decodeApiResponse(await api.post(orderPath(orderId, '/pay'), request)));
    }, client);
  },
} as const;

export type DocsApi = typeof DocsApi;
