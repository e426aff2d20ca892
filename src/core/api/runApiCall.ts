/*
 * Awaits a request function and folds its value or its thrown error into one result, logging each
 * failure once. API errors are passed on unchanged, while the others are replaced by an API error.
 */
import { logError } from '@/core/logger/appLogger';

import { apiClient, type ApiClient } from './apiClient';
import { isApiError, NoConnectionError, UnexpectedResponseError } from './apiError';
import { ApiFailure, ApiSuccess, type ApiResult } from './apiResult';
import { TransportError } from './httpTransport';

export type RequestFunction<T> = (client: ApiClient) => Promise<T>;

/** Runs one request function and turns every outcome into an `ApiResult`; never throws. */
export async function runApiCall<T>(
  request: RequestFunction<T>,
  client: ApiClient = apiClient(),
): Promise<ApiResult<T>> {
  try {
    // Awaited inside the `try`, so that a rejected request reaches the catch block.
    return ApiSuccess(await request(client));
  } catch (error) {
    if (isApiError(error)) {
      logError(`api: ${error.logText()}`);
      return ApiFailure(error);
    }
    if (error instanceof TransportError) {
      // The kind survives only in the log: timeouts, cancels and refused connections all become
      // `NoConnectionError`.
      logError(`api: network ${error.transportKind}`);
      return ApiFailure(new NoConnectionError());
    }
    logError('api: unexpected', error, error instanceof Error ? error.stack : undefined);
    return ApiFailure(new UnexpectedResponseError());
  }
}
