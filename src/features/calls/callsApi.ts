/*
 * Sends the call requests to the back end and turns the replies into call records. Each request
 * builds its path, goes out with the client's auth headers, has its response decoded and then has
 * the body read by a parser. All of this happens inside the callback given to `runApiCall`, so an
 * error thrown while parsing also becomes a failure result. No state is kept between requests: the
 * caller passes in the last sequence number each time.
 */
import { authHeaders, type ApiClient, type RequestOptions } from '@/core/api/apiClient';
import type { ApiResult } from '@/core/api/apiResult';
import { decodeApiResponse } from '@/core/api/decodeApiResponse';
import { pathId } from '@/core/api/pathId';
import { runApiCall } from '@/core/api/runApiCall';
import { isJsonObject, readRequiredObject, replyObject } from '@/core/json/jsonRead';

import { CallRecord, CallSignalPage, IceServerConfig } from './callRecords';

export type CallAction = 'accept' | 'decline' | 'end';

/**
 * Leaves the `body` key out altogether when there is none, instead of setting it to undefined.
 */
function options(client: ApiClient, body?: unknown): RequestOptions {
  return body === undefined
    ? { headers: authHeaders(client) }
    : { headers: authHeaders(client), body };
}

/**
 * `rest` brings its own leading slash, and the query must be appended last: id 9 with '/signal'
 * and sequence 3 gives `/api/calls/9/signal?after=3`.
 */
const callPath = (id: number, rest = '') => `/api/calls/${pathId(id)}${rest}`;
const after = (seq: number) => `?after=${pathId(seq)}`;

/**
 * Used where a reply without a call makes no sense: the missing object throws, and the request
 * ends as a failure.
 */
function requiredCall(body: unknown): CallRecord {
  return CallRecord.fromJson(readRequiredObject(replyObject(body, 'call'), 'call'));
}

function signalPage(body: unknown): CallSignalPage {
  return CallSignalPage.fromJson(replyObject(body, 'call signals'));
}

/** The call requests. Each runs through `runApiCall`: a result, never an exception. */
export const CallsApi = {
  /** Places a call in a chat thread; a case id below 1 sends no body at all. */
  createCall(threadId: number, caseId: number, client?: ApiClient): Promise<ApiResult<CallRecord>> {
    return runApiCall(async (api) => {
      // Case 4 sends `{"caseId":4}`; case 0 gives undefined, which `options` turns into a request
      // without a body.
      const body = caseId >= 1 ? { caseId } : undefined;
      const path = `/api/threads/${pathId(threadId)}/calls`;
      return requiredCall(decodeApiResponse(await api.post(path, options(api, body))));
    }, client);
  },

  /** The call ringing for the user, or null when none is. */
  fetchIncomingCall(client?: ApiClient): Promise<ApiResult<CallRecord | null>> {
    return runApiCall(async (api) => {
      const reply = replyObject(
        decodeApiResponse(await api.get('/api/calls/incoming', options(api))),
        'incoming call',
      );
      // Having no ringing call is a normal answer, so this doesn't go through `requiredCall`. A
      // call object without an id still throws and gives a failure.
      return isJsonObject(reply.call) ? CallRecord.fromJson(reply.call) : null;
    }, client);
  },

  /** The call and the signals after `seq`. */
  pollCall(id: number, seq: number, client?: ApiClient): Promise<ApiResult<CallSignalPage>> {
    return runApiCall(async (api) => {
      return signalPage(decodeApiResponse(await api.get(callPath(id) + after(seq), options(api))));
    }, client);
  },

  /** Relays one signal; the reply brings the other side's signals after `seq`. */
  postCallSignal(
    id: number,
    seq: number,
    kind: string,
    payload: string,
    client?: ApiClient,
  ): Promise<ApiResult<CallSignalPage>> {
    return runApiCall(async (api) => {
      const path = callPath(id, '/signal') + after(seq);
      return signalPage(decodeApiResponse(await api.post(path, options(api, { kind, payload }))));
    }, client);
  },

  // The action becomes the last path segment, so the values of `CallAction` must match the back
  // end's routes.
  postCallAction(
    id: number,
    action: CallAction,
    client?: ApiClient,
  ): Promise<ApiResult<CallRecord>> {
    return runApiCall(async (api) => {
      return requiredCall(
        decodeApiResponse(await api.post(callPath(id, `/${action}`), options(api))),
      );
    }, client);
  },

  fetchIceServers(client?: ApiClient): Promise<ApiResult<IceServerConfig>> {
    return runApiCall(async (api) => {
      const reply = replyObject(
        decodeApiResponse(await api.get('/api/calls/ice', options(api))),
        'ice',
      );
      return IceServerConfig.fromJson(reply);
    }, client);
  },
};

export const acceptCallRequest = (id: number, client?: ApiClient) =>
  CallsApi.postCallAction(id, 'accept', client);
export const declineCallRequest = (id: number, client?: ApiClient) =>
  CallsApi.postCallAction(id, 'decline', client);
export const endCallRequest = (id: number, client?: ApiClient) =>
  CallsApi.postCallAction(id, 'end', client);
