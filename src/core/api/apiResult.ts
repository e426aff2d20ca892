import type { ApiError } from './apiError';

export type ApiSuccess<T> = Readonly<{ kind: 'success'; value: T }>;
export type ApiFailure = Readonly<{ kind: 'failure'; error: ApiError }>;
/** What every request function returns once run through `runApiCall`: a value or a failure. */
export type ApiResult<T> = ApiSuccess<T> | ApiFailure;

export function ApiSuccess<T>(value: T): ApiSuccess<T> {
  return { kind: 'success', value };
}

export function ApiFailure(error: ApiError): ApiFailure {
  return { kind: 'failure', error };
}

/** The value of a success, or `fallback` for a failure. */
export function valueOr<T, F>(result: ApiResult<T>, fallback: F): T | F {
  return result.kind === 'success' ? result.value : fallback;
}

/** The value of a successful result; a failure is thrown, so a query ends in its error state. */
export async function valueOrThrow<T>(result: Promise<ApiResult<T>>): Promise<T> {
  const settled = await result;
  if (settled.kind === 'failure') throw settled.error;
  return settled.value;
}
