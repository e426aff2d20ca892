/*
 * Runs a small request function through the real `ApiClient` and `runApiCall`, with only the
 * transport replaced, so that client, decoding, error mapping and logging are checked together.
 * The first suite looks at the result and the log line of each outcome. The second records what
 * the client hands to the transport: address, headers, body and time limit.
 */
import { clearLogLines, logSnapshot } from '@/core/logger/appLogger';

import { ApiClient, authHeaders } from './apiClient';
import {
  NoConnectionError,
  ServerError,
  SessionExpiredError,
  UnexpectedResponseError,
} from './apiError';
import { decodeApiResponse } from './decodeApiResponse';
import { TransportError, type HttpRequest, type HttpTransport } from './httpTransport';
import { runApiCall } from './runApiCall';

/**
 * The base address ends in a slash here, while the token test below passes one without it.
 */
function clientWith(transport: HttpTransport, token: string | null = null) {
  return new ApiClient({ baseUrl: 'https://api.test/', tokenGetter: () => token, transport });
}

const answer =
  (status: number, body: unknown): HttpTransport =>
  async () => ({ status, body });

/**
 * A typical request function: it sends, decodes, then checks the shape itself. Its `TypeError` for
 * a name such as 5 is what the row with the wrong shape relies on.
 */
const readName = async (client: ApiClient) => {
  const body = decodeApiResponse(await client.get('/api/me', { headers: authHeaders(client) }));
  const name = (body as { name?: unknown }).name;
  if (typeof name !== 'string') throw new TypeError('name is not a text');
  return name;
};

// The log is shared by all tests in this module, so the checks for no line and for exactly one
// line need it emptied first.
beforeEach(clearLogLines);

describe('runApiCall', () => {
  it('gives the value of a request that succeeds, and logs nothing', async () => {
    const result = await runApiCall(readName, clientWith(answer(200, { name: 'Азиза' })));
    expect(result).toEqual({ kind: 'success', value: 'Азиза' });
    expect(logSnapshot()).toEqual([]);
  });

  // Each row gives a transport, the error class expected in the result and a fragment of the log
  // line. The service's text may hold personal data, so for API errors the line has just the class
  // and, for server errors, the status.
  it.each<[string, HttpTransport, unknown, string]>([
    ['a server error', answer(404, { error: 'not found' }), ServerError, 'api: ServerError(404)'],
    [
      'a server error whose text holds personal data',
      answer(409, { error: 'Номер +998 (90) 123-45-67 занят, Азиза Каримова' }),
      ServerError,
      'api: ServerError(409)',
    ],
    [
      'a session that ended, with the text of the service',
      answer(401, { error: 'token of aziz@mail.uz revoked' }),
      SessionExpiredError,
      'api: SessionExpiredError',
    ],
    [
      'an HTML error page',
      answer(500, '<html></html>'),
      UnexpectedResponseError,
      'api: unexpected · TypeError',
    ],
    [
      'a reply of the wrong shape',
      answer(200, { name: 5 }),
      UnexpectedResponseError,
      'api: unexpected · TypeError: name is not a text',
    ],
    [
      'a timeout',
      async () => {
        throw new TransportError('receiveTimeout');
      },
      NoConnectionError,
      'api: network receiveTimeout',
    ],
    [
      'a refused connection',
      async () => {
        throw new TransportError('connectionError');
      },
      NoConnectionError,
      'api: network connectionError',
    ],
  ])('turns %s into a failure logged once', async (_name, transport, kind, line) => {
    const result = await runApiCall(readName, clientWith(transport));
    expect(result.kind).toBe('failure');
    // The condition narrows the type for the compiler; the check before it makes sure a success
    // cannot slip past unnoticed.
    if (result.kind === 'failure') expect(result.error).toBeInstanceOf(kind);
    expect(logSnapshot()).toHaveLength(1);
    expect(logSnapshot()[0]).toContain(` ERROR ${line}`);
    // The service's own texts stay out of the log.
    expect(logSnapshot()[0]).not.toMatch(/not found|занят|revoked/);
  });
});

describe('ApiClient requests', () => {
  // Keeps every request in `sent` and answers each with a valid name, so `readName` succeeds and
  // the test can look at the requests afterwards.
  function recording() {
    const sent: HttpRequest[] = [];
    const transport: HttpTransport = async (request) => {
      sent.push(request);
      return { status: 200, body: { name: 'x' } };
    };
    return { sent, transport };
  }

  it('sends the bearer token read at the time of each request', async () => {
    let token: string | null = 'tok-1';
    const { sent, transport } = recording();
    const client = new ApiClient({
      baseUrl: 'https://api.test',
      // The getter reads the variable on each call, so setting `token` to null between the two
      // requests changes the second one without a new client.
      tokenGetter: () => token,
      transport,
    });
    await runApiCall(readName, client);
    token = null;
    await runApiCall(readName, client);
    expect(sent[0]?.headers).toEqual({
      'Content-Type': 'application/json',
      Authorization: 'Bearer tok-1',
    });
    // Without a token the `Authorization` header is absent altogether, not sent with an empty
    // value.
    expect(sent[1]?.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(sent[0]?.url).toBe('https://api.test/api/me');
    // `readName` passes no limit, so this is the client's default; the next test overrides it with
    // 40,000.
    expect(sent[0]?.receiveTimeoutMs).toBe(20_000);
  });

  it('sends a JSON body and a longer limit when asked', async () => {
    const { sent, transport } = recording();
    const client = clientWith(transport);
    await client.post('/api/pay/cards/confirm', {
      body: { ref: 'r1', otp: '123456' },
      receiveTimeoutMs: 40_000,
    });
    expect(sent[0]).toMatchObject({
      method: 'POST',
      body: '{"ref":"r1","otp":"123456"}',
      receiveTimeoutMs: 40_000,
    });
  });
});
