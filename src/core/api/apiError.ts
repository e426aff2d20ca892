/**
 * The failures a request can end with. Each kind carries a Russian message that screens may show as
 * it is; `toString()` gives the kind's name with the message, which is what the request log writes.
 */
export type ApiErrorKind =
  'NoConnectionError' | 'ServerError' | 'SessionExpiredError' | 'UnexpectedResponseError';

abstract class ApiErrorBase extends Error {
  abstract readonly kind: ApiErrorKind;

  override toString(): string {
    return `${this.kind}(${this.message})`;
  }
}

export class NoConnectionError extends ApiErrorBase {
  readonly kind = 'NoConnectionError';
  constructor() {
    super('Нет соединения');
    this.name = 'NoConnectionError';
  }
}

export class ServerError extends ApiErrorBase {
  readonly kind = 'ServerError';
  constructor(
    readonly statusCode: number,
    message = 'Сервис недоступен',
  ) {
    super(message);
    this.name = 'ServerError';
  }
}

export class SessionExpiredError extends ApiErrorBase {
  readonly kind = 'SessionExpiredError';
  constructor(message = 'Нужно войти заново') {
    super(message);
    this.name = 'SessionExpiredError';
  }
}

export class UnexpectedResponseError extends ApiErrorBase {
  readonly kind = 'UnexpectedResponseError';
  constructor() {
    super('Неожиданный ответ сервера');
    this.name = 'UnexpectedResponseError';
  }
}

export type ApiError =
  NoConnectionError | ServerError | SessionExpiredError | UnexpectedResponseError;

export function isApiError(value: unknown): value is ApiError {
  return (
    value instanceof NoConnectionError ||
    value instanceof ServerError ||
    value instanceof SessionExpiredError ||
    value instanceof UnexpectedResponseError
  );
}
