import { isJsonObject, textForm } from '@/core/json/jsonRead';

import { ServerError, SessionExpiredError, UnexpectedResponseError } from './apiError';
import type { HttpResponse } from './httpTransport';

// The "error" text of a failure reply. A body that is neither absent nor an object (an HTML page,
// a plain text, a list) cannot be looked into: that throws, and the call counts as unexpected.
function errorEntry(body: unknown): string | null {
  if (body === null || body === undefined) return null;
  if (!isJsonObject(body)) throw new TypeError('failure reply is not a JSON object');
  const entry = body.error;
  return entry === null || entry === undefined ? null : textForm(entry);
}

/** The reply's JSON value for a 2xx status; otherwise throws the matching `ApiError`. */
export function decodeApiResponse(response: HttpResponse): unknown {
  const status = response.status || 0;
  if (status === 401) {
    const text = errorEntry(response.body);
    throw text === null ? new SessionExpiredError() : new SessionExpiredError(text);
  }
  if (status < 200 || status > 299) {
    const text = errorEntry(response.body);
    throw text === null ? new ServerError(status) : new ServerError(status, text);
  }
  if (response.body === null || response.body === undefined) throw new UnexpectedResponseError();
  return response.body;
}

/**
 * The check of a request whose reply body is not read: any 2xx status passes, with or without a
 * body; any other status throws as `decodeApiResponse` does.
 */
export function checkApiStatus(response: HttpResponse): void {
  const status = response.status || 0;
  if (status >= 200 && status <= 299) return;
  decodeApiResponse(response);
}
