/*
 * Checks what the document requests send and how their replies are read, without a network. Each
 * test builds a client that answers with a fixed status and body, passes it as the last argument
 * of a `DocsApi` method, and then looks at the recorded request, the result, or both. Failures are
 * expected as result values, so no test here waits for an exception.
 */
import { ApiClient } from '@/core/api/apiClient';
import { ServerError, UnexpectedResponseError } from '@/core/api/apiError';
import { recordingClient } from '@/core/api/__fixtures__/recordingClient';

import { DocsApi } from './docsApi';

const fakeClient = recordingClient;

/**
 * Leaves out the answers and the payment keys; the parser fills them with defaults, so this is
 * still a valid order.
 */
const ORDER = { id: 41, amount: 150000, template: { code: 'claim', title: 'Иск' } };
/**
 * The same status and body answer whatever request is made, so the URL and method have to be
 * checked from `sent`.
 */
const answering = (body: unknown, status = 200) => fakeClient(() => ({ status, body }));

describe('DocsApi requests', () => {
  const card = { number: '8600 4954 0000 0013', expiry: '12/30', cvv: '123' };
  // Each row holds the method name, the call, and the HTTP method, path and body expected of it.
  // In the payment row the typed `expiry` must go out as `exp`, with the spaces of the number
  // kept.
  it.each([
    [
      'createDocumentOrder',
      (c: ApiClient) => DocsApi.createDocumentOrder('claim', 7002, c),
      'POST',
      '/api/docs/orders',
      { templateCode: 'claim', caseId: 7002 },
    ],
    [
      'fetchDocumentOrder',
      (c: ApiClient) => DocsApi.fetchDocumentOrder(41, c),
      'GET',
      '/api/docs/orders/41',
      undefined,
    ],
    [
      'updateDocumentOrderData',
      (c: ApiClient) => DocsApi.updateDocumentOrderData(41, { sum: '1500', note: '' }, c),
      'PATCH',
      '/api/docs/orders/41',
      { data: { sum: '1500', note: '' } },
    ],
    [
      'generateDocument',
      (c: ApiClient) => DocsApi.generateDocument(41, c),
      'POST',
      '/api/docs/orders/41/generate',
      undefined,
    ],
    [
      'payDocumentOrder',
      (c: ApiClient) => DocsApi.payDocumentOrder(41, card, c),
      'POST',
      '/api/docs/orders/41/pay',
      { card: { number: '8600 4954 0000 0013', exp: '12/30', cvv: '123' } },
    ],
  ] as const)('%s', async (_name, call, method, path, body) => {
    const { client, sent } = answering({ order: ORDER });
    const result = await call(client);
    expect(result).toEqual({ kind: 'success', value: expect.objectContaining({ id: 41 }) });
    expect(sent[0]?.method).toBe(method);
    expect(sent[0]?.url).toBe(`https://api.test${path}`);
    expect(sent[0]?.headers.Authorization).toBe('Bearer tok-1');
    // The body is parsed before comparing, so key order does not matter. A request without a body
    // must have none at all, not an empty object.
    expect(sent[0]?.body === undefined ? undefined : JSON.parse(sent[0].body)).toEqual(body);
  });

  // Generating and paying set their own limits. `fetchDocumentOrder` passes none, so its 20 000 ms
  // is the limit the client applies by default.
  it.each([
    ['generateDocument', (c: ApiClient) => DocsApi.generateDocument(41, c), 45_000],
    ['payDocumentOrder', (c: ApiClient) => DocsApi.payDocumentOrder(41, card, c), 30_000],
    ['fetchDocumentOrder', (c: ApiClient) => DocsApi.fetchDocumentOrder(41, c), 20_000],
  ] as const)('%s waits up to %p ms', async (_name, call, timeout) => {
    const { client, sent } = answering({ order: ORDER });
    await call(client);
    expect(sent[0]?.receiveTimeoutMs).toBe(timeout);
  });

  // The first two rows fail when the "order" map is looked up, the third inside the order parser.
  // All must end as the same kind of error.
  it.each([
    ['no "order"', {}],
    ['an "order" that is a list', { order: [] }],
    ['an order whose amount is a text', { order: { id: 41, amount: '150 000' } }],
  ])('a reply with %s is unexpected', async (_name, body) => {
    const result = await DocsApi.fetchDocumentOrder(41, answering(body).client);
    expect(result.kind === 'failure' && result.error).toBeInstanceOf(UnexpectedResponseError);
  });

  it('a refused payment carries the bank code', async () => {
    const result = await DocsApi.payDocumentOrder(
      41,
      card,
      answering({ error: 'card_cvv' }, 400).client,
    );
    // The "error" text of the reply becomes the code of the `ServerError`, next to its status 400.
    expect(result.kind === 'failure' && result.error).toEqual(new ServerError(400, 'card_cvv'));
  });

  // The "key" of a summary line is read but not kept, so it is missing from the expected line.
  // Without a "summary" the list is empty and the call still succeeds.
  it.each([
    [
      'with a summary',
      { order: ORDER, summary: [{ key: 'sum', label: 'Сумма', value: '1500' }] },
      [{ label: 'Сумма', value: '1500' }],
    ],
    ['without a summary', { order: ORDER }, []],
  ])('confirm %s', async (_name, body, summary) => {
    const { client, sent } = answering(body);
    const result = await DocsApi.confirmDocumentOrder(41, client);
    expect(sent[0]?.url).toBe('https://api.test/api/docs/orders/41/confirm');
    expect(result.kind === 'success' && result.value.summary).toEqual(summary);
  });

  it.each([
    ['a list', { templates: [{ code: 'claim', fields: [{ key: 'fio', required: true }] }] }, 1],
    ['none', {}, 0],
  ])('templates: %s', async (_name, body, count) => {
    const { client, sent } = answering(body);
    const result = await DocsApi.fetchDocumentTemplates(client);
    expect(sent[0]?.url).toBe('https://api.test/api/docs/templates');
    // On a failure the left side is `false`, which is not 0, so the row without templates cannot
    // pass by accident.
    expect(result.kind === 'success' && result.value.length).toBe(count);
  });
});
