/*
 * Feeds plain status and body pairs to the two reply checks, with no network involved, and pins
 * which ones throw and which pass. The decoder either hands back the body or throws an error whose
 * class, message and code depend on the status and the `error` entry. The status check shares
 * those failures but accepts a 2xx reply without a body, which the decoder rejects.
 */
import { ServerError, SessionExpiredError, UnexpectedResponseError } from './apiError';
import { checkApiStatus, decodeApiResponse } from './decodeApiResponse';

describe('decodeApiResponse', () => {
  it.each([
    [
      '401 with an error text',
      401,
      { error: 'token revoked' },
      SessionExpiredError,
      'token revoked',
      undefined,
    ],
    ['401 with no body', 401, null, SessionExpiredError, 'Нужно войти заново', undefined],
    [
      '401 with a null error',
      401,
      { error: null },
      SessionExpiredError,
      'Нужно войти заново',
      undefined,
    ],
    [
      '404 with an error text',
      404,
      { error: 'lawyer not found' },
      ServerError,
      'lawyer not found',
      404,
    ],
    ['502 with no body', 502, null, ServerError, 'Сервис недоступен', 502],
    ['409 with a numeric error', 409, { error: 42 }, ServerError, '42', 409],
    ['no status at all', 0, null, ServerError, 'Сервис недоступен', 0],
    [
      '200 with no body',
      200,
      null,
      UnexpectedResponseError,
      'Неожиданный ответ сервера',
      undefined,
    ],
  ])('%s', (_name, status, body, kind, message, statusCode) => {
    // Caught by hand because class, message and code are all checked on one error. If nothing is
    // thrown, this stays undefined and the class check fails.
    let thrown: unknown;
    try {
      decodeApiResponse({ status, body });
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(kind);
    expect((thrown as Error).message).toBe(message);
    // Compared with undefined rather than tested for truth, so the row with status 0 still has its
    // code checked.
    if (statusCode !== undefined) expect((thrown as ServerError).statusCode).toBe(statusCode);
  });

  it.each([
    ['an HTML page', 500, '<html><body>Bad gateway</body></html>'],
    ['a list', 400, [1, 2]],
    ['a plain text on 401', 401, 'nope'],
  ])('cannot read the error out of %s', (_name, status, body) => {
    // The `TypeError` comes from looking for the error text, before any API error is built, so
    // even a 401 does not end as an expired session here.
    expect(() => decodeApiResponse({ status, body })).toThrow(TypeError);
  });

  // Each row is an argument list, so the list body is wrapped twice to arrive as one value.
  it.each([[{ user: { id: 1 } }], [[1, 2, 3]], ['plain text'], [7]])(
    'returns a 2xx body as it is: %j',
    (body) => {
      expect(decodeApiResponse({ status: 204, body })).toBe(body);
    },
  );

  it('gives error kinds their text form', () => {
    expect(String(new ServerError(404, 'x'))).toBe('ServerError(x)');
  });
});

describe('checkApiStatus', () => {
  it.each([
    ['204 without a body', 204, null],
    ['200 with a body', 200, { ok: true }],
    ['202 with a text', 202, 'accepted'],
  ])('passes %s', (_name, status, body) => {
    expect(() => checkApiStatus({ status, body })).not.toThrow();
  });

  it.each([
    ['401', 401, null, SessionExpiredError],
    ['404 with an error text', 404, { error: 'not found' }, ServerError],
    ['no status at all', 0, null, ServerError],
  ])('fails %s as the ordinary check does', (_name, status, body, kind) => {
    expect(() => checkApiStatus({ status, body })).toThrow(kind);
  });
});
