/*
 * Tests the unread counters at three levels: the parser alone, the request through a real
 * ApiClient with a stubbed transport, and the hooks with the global fetch replaced. The strictness
 * differs by level: the parser throws on a bad body, the request turns that into a failure result,
 * and the hooks turn a failure into zero counts.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ApiClient } from '@/core/api/apiClient';
import { UnexpectedResponseError } from '@/core/api/apiError';
import type { HttpRequest, HttpResponse } from '@/core/api/httpTransport';
import { fakeFetch } from '@/core/api/fakeFetch';

import {
  fetchUnreadCounts,
  NO_UNREAD,
  parseUnreadReply,
  useUnreadCounts,
  useUnreadForLawyer,
} from './unreadCounts';

const entries = (body: unknown) => {
  // The map becomes a plain object so that rows can be written as literals such as { 5: 5 }.
  const counts = parseUnreadReply(body);
  return [Object.fromEntries(counts.perLawyer), counts.total];
};

describe('parseUnreadReply', () => {
  // In the first row lawyer 5 gets 2 + 3 = 5, and the total stays 11 although the items add up to
  // 9. In the second, the text id '4' counts as 0 and is skipped, and 1.7 is cut to 1.
  it.each<[string, unknown, Record<number, number>, number]>([
    [
      'sums one lawyer, skips lawyer 0 and zero counts, keeps the total as sent',
      {
        threads: [
          { lawyerId: 5, unread: 2 },
          { lawyerId: 5, unread: 3 },
          { lawyerId: 0, unread: 4 },
          { lawyerId: 7, unread: 0 },
        ],
        total: 11,
      },
      { 5: 5 },
      11,
    ],
    [
      'skips items that are not objects and values that are not numbers',
      { threads: [3, null, 'x', [1], { lawyerId: '4', unread: 2 }, { lawyerId: 9, unread: 1.7 }] },
      { 9: 1 },
      0,
    ],
    ['reads an empty object as nothing unread', {}, {}, 0],
    ['skips a negative lawyer id', { threads: [{ lawyerId: -2, unread: 6 }], total: 6 }, {}, 6],
  ])('%s', (_, body, perLawyer, total) => {
    expect(entries(body)).toEqual([perLawyer, total]);
  });

  it.each([null, [], 'text'])('refuses the body %p', (body) => {
    expect(() => parseUnreadReply(body)).toThrow(TypeError);
  });
});

function clientReplying(reply: HttpResponse) {
  const requests: HttpRequest[] = [];
  const client = new ApiClient({
    baseUrl: 'https://api.test',
    tokenGetter: () => 'tok',
    transport: async (request) => {
      // Requests are kept so a test can check the final URL and headers; every request gets the
      // same reply.
      requests.push(request);
      return reply;
    },
  });
  return { client, requests };
}

describe('fetchUnreadCounts', () => {
  it('asks with the session token', async () => {
    const { client, requests } = clientReplying({ status: 200, body: { total: 2 } });
    const result = await fetchUnreadCounts(client);
    expect(result.kind === 'success' && result.value.total).toBe(2);
    expect(requests[0]).toMatchObject({
      method: 'GET',
      url: 'https://api.test/api/me/unread',
      headers: { Authorization: 'Bearer tok' },
    });
  });

  it('fails on a "threads" value that is not a list', async () => {
    // A missing "threads" reads as an empty list, but one of the wrong type must fail the call.
    const result = await fetchUnreadCounts(
      clientReplying({ status: 200, body: { threads: {} } }).client,
    );
    expect(result.kind === 'failure' && result.error).toBeInstanceOf(UnexpectedResponseError);
  });
});

describe('unread hooks', () => {
  const realFetch = globalThis.fetch;
  // The hooks take no client, so these tests swap the global fetch; it is put back to keep the
  // swap out of later tests.
  afterEach(() => {
    globalThis.fetch = realFetch;
  });

  function replyWith(status: number, body: unknown) {
    globalThis.fetch = fakeFetch(() => ({ status, body }));
  }

  function wrapper({ children }: Readonly<{ children: ReactNode }>) {
    // Without retries a failure settles at once, and an infinite gcTime leaves no cleanup timer
    // pending. The client is made during the wrapper's render, so calling rerender would start
    // with an empty cache.
    const client = new QueryClient({
      defaultOptions: { queries: { retry: false, gcTime: Infinity } },
    });
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  }

  it('turns a failed load into no unread messages, not an error', async () => {
    replyWith(500, { error: 'down' });
    const { result } = renderHook(() => useUnreadCounts(), { wrapper });
    // toBe asks for the very same NO_UNREAD object, not an equal one.
    await waitFor(() => expect(result.current.data).toBe(NO_UNREAD));
    expect(result.current.isError).toBe(false);
  });

  it.each([
    [5, 5],
    [7, 0],
  ])('gives lawyer %i the count %i', async (lawyerId, count) => {
    replyWith(200, {
      threads: [
        { lawyerId: 5, unread: 2 },
        { lawyerId: 5, unread: 3 },
      ],
      total: 5,
    });
    // Both hooks read one query. A count of 0 can mean "loading" or "none", so isSuccess is what
    // shows that the load is over before the count is checked, which matters for lawyer 7.
    const { result } = renderHook(
      () => [useUnreadForLawyer(lawyerId), useUnreadCounts().isSuccess] as const,
      { wrapper },
    );
    expect(result.current[0]).toBe(0);
    await waitFor(() => expect(result.current[1]).toBe(true));
    expect(result.current[0]).toBe(count);
  });
});
