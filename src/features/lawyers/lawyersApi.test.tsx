/*
 * Checks the lawyer list and slot requests from the address sent to the value read, then the slots
 * hook on top of them. The fetch tests pass in a client whose transport records requests and gives
 * a prepared reply. The hook accepts no client, so its test replaces the module's `apiClient`
 * function and works on the app's shared query cache, which has to be emptied afterwards.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import * as apiClientModule from '@/core/api/apiClient';
import { ApiClient } from '@/core/api/apiClient';
import { ServerError, UnexpectedResponseError } from '@/core/api/apiError';
import type { HttpRequest, HttpResponse } from '@/core/api/httpTransport';
import { queryClient } from '@/core/query/queryClient';

import {
  fetchLawyers,
  fetchLawyerSlots,
  invalidateLawyerSlots,
  useLawyerSlots,
} from './lawyersApi';

/** A client signed in with a token whose transport answers `reply` and keeps the requests. */
function recordingClient(reply: () => HttpResponse) {
  const requests: HttpRequest[] = [];
  const client = new ApiClient({
    baseUrl: 'https://api.test',
    tokenGetter: () => 'tok',
    // The request is recorded before the reply is made, so an empty `requests` proves that nothing
    // was sent. `reply` is called anew for each request, which lets a test change the answer
    // between two loads.
    transport: async (request) => {
      requests.push(request);
      return reply();
    },
  });
  return { client, requests };
}

const answering = (body: unknown, status = 200) => recordingClient(() => ({ status, body }));

describe('fetchLawyers', () => {
  // The client does have a token, "tok", so a missing header shows that the call itself leaves it
  // out, not that nobody was signed in.
  it('asks GET /api/lawyers without the Authorization header even when signed in', async () => {
    const { client, requests } = answering({ lawyers: [{ id: 7, name: 'Лола' }, { id: 2 }] });
    const result = await fetchLawyers(client);
    // On a failure the expression is false, which does not equal the list, so the check also
    // covers the kind while narrowing the type for `value`.
    expect(result.kind === 'success' && result.value.map((lawyer) => lawyer.id)).toEqual([7, 2]);
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({ method: 'GET', url: 'https://api.test/api/lawyers' });
    expect(requests[0]?.headers).not.toHaveProperty('Authorization');
  });

  it.each<[string, unknown]>([
    ['no "lawyers"', {}],
    ['a null "lawyers"', { lawyers: null }],
  ])('reads %s as an empty list', async (_, body) => {
    expect(await fetchLawyers(answering(body).client)).toEqual({ kind: 'success', value: [] });
  });

  // Each body arrives with status 200; what fails is the reading. A single refused element, such
  // as the text id "2", fails the whole list even though the element before it is good.
  it.each<[string, unknown]>([
    ['"lawyers" as an object', { lawyers: { id: 1 } }],
    ['an element that is not an object', { lawyers: [{ id: 1 }, 'x'] }],
    ['an element its reader refuses', { lawyers: [{ id: 1 }, { id: '2' }] }],
    ['a body that is a list', [{ id: 1 }]],
  ])('fails as unreadable for %s', async (_, body) => {
    const result = await fetchLawyers(answering(body).client);
    expect(result.kind === 'failure' && result.error).toBeInstanceOf(UnexpectedResponseError);
  });
});

describe('fetchLawyerSlots', () => {
  it("asks the lawyer's slots without the Authorization header and reads the days", async () => {
    const { client, requests } = answering({
      days: [{ date: '2027-01-04', label: { ru: 'Пн, 4 января' }, times: ['10:00', '11:00'] }],
    });
    // The fetch gives the days as parsed, with the absent Uzbek label filled in as an empty text.
    // Past days and hours are dropped later, in the hook's `select`.
    const result = await fetchLawyerSlots(12, client);
    expect(requests[0]?.url).toBe('https://api.test/api/lawyers/12/slots');
    expect(requests[0]?.headers).not.toHaveProperty('Authorization');
    expect(result).toEqual({
      kind: 'success',
      value: [
        { date: '2027-01-04', label: { ru: 'Пн, 4 января', uz: '' }, times: ['10:00', '11:00'] },
      ],
    });
  });

  it.each<[string, unknown, 'success' | 'failure']>([
    ['no "days"', {}, 'success'],
    [
      'a day whose "times" is one text',
      { days: [{ date: '2027-01-04', times: '10:00' }] },
      'failure',
    ],
    ['a day that is not an object', { days: [null] }, 'failure'],
  ])('with %s ends in %s', async (_, body, kind) => {
    expect((await fetchLawyerSlots(3, answering(body).client)).kind).toBe(kind);
  });

  // The id is checked while the path is being built, before `get` is called, so 1.5 ends as a
  // failure result with no request made.
  it('sends nothing for an id that is not an integer', async () => {
    const { client, requests } = answering({ days: [] });
    const result = await fetchLawyerSlots(1.5, client);
    expect(result.kind === 'failure' && result.error).toBeInstanceOf(UnexpectedResponseError);
    expect(requests).toEqual([]);
  });
});

describe('useLawyerSlots', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    // The cache outlives a test, so without this a later test using the same lawyer id could start
    // from this one's data or error.
    queryClient.clear();
  });

  it('is in its error state with the ApiError, and loads again when invalidated', async () => {
    let reply: HttpResponse = { status: 503, body: { error: 'down' } };
    // `() => reply` reads the variable at request time, so assigning a new reply below changes
    // what the same client answers next.
    jest.spyOn(apiClientModule, 'apiClient').mockReturnValue(recordingClient(() => reply).client);
    // The provider has to hold the shared `queryClient`, because `invalidateLawyerSlots` works on
    // that instance; with another one the mounted hook would not load again.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    );
    const { result } = renderHook(() => useLawyerSlots(4), { wrapper });

    await waitFor(() => expect(result.current.status).toBe('error'));
    expect(result.current.error).toBeInstanceOf(ServerError);
    expect(result.current.error?.message).toBe('down');

    reply = { status: 200, body: { days: [{ date: '2027-01-05', times: ['09:00'] }] } };
    // Invalidating reloads queries that are in use, and the hook is still mounted. `act` lets the
    // state updates this causes settle within the test.
    await act(() => invalidateLawyerSlots(4));
    await waitFor(() => expect(result.current.status).toBe('success'));
    expect(result.current.data?.map((day) => day.times)).toEqual([['09:00']]);
  });
});
