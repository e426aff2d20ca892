/**
 * The failures a request can end with. Each kind carries a Russian message that screens may show as
 * it is; `toString()` gives the kind's name with the message. The request log writes `logText()`:
 * the kind (and a server error's status) without the message, which may be the service's own text.
 */
export type ApiErrorKind =
  'NoConnectionError' | 'ServerError' | 'SessionExpiredError' | 'UnexpectedResponseError';

abstract class ApiErrorBase extends Error {
  abstract readonly kind: ApiErrorKind;

  override toString(): string {
    return `${this.kind}(${this.message})`;
  }

  /** What the request log writes: never the message, which may come from the service. */
  logText(): string {
    return this.kind;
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

  override logText(): string {
    return `${this.kind}(${this.statusCode})`;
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
