/*
 * Checks the badge hook against a real query client whose cache is written by hand. A test mounts
 * the hook, puts a case list and unread counters under their keys and reads the number back. The
 * hook follows the cache by subscription, so the writes are wrapped in `act` to let the re-render
 * finish before the check.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { casesKeys } from '@/features/cases/casesKeys';
import type { UnreadCounts } from '@/features/chat/unreadCounts';
import { unreadKeys } from '@/features/chat/unreadKeys';

import { useCasesUnreadBadge } from './casesUnreadBadge';

function setup() {
  // Without retries a rejected fetch settles as an error at once. Nothing here observes the
  // queries, so the infinite `gcTime` is what keeps their entries from being collected.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  const wrapper = ({ children }: Readonly<{ children: ReactNode }>) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const { result } = renderHook(() => useCasesUnreadBadge(), { wrapper });
  // `badge` is a function because `result.current` is replaced on each render; a number read once
  // would go stale.
  return { client, badge: () => result.current };
}

/**
 * Object keys are strings, so they are turned back into numbers for the map. The total of 99
 * equals none of the expected sums, so a badge taken from it would fail.
 */
const counts = (perLawyer: Record<number, number>): UnreadCounts => ({
  perLawyer: new Map(Object.entries(perLawyer).map(([id, n]) => [Number(id), n])),
  total: 99,
});

const set = (client: QueryClient, cases: unknown, unread: UnreadCounts | undefined) =>
  act(() => {
    client.setQueryData(casesKeys.list(), cases);
    if (unread !== undefined) client.setQueryData(unreadKeys.counts, unread);
  });

describe('useCasesUnreadBadge', () => {
  it('is 0 until the case list and the counters are loaded, then follows them', () => {
    const { client, badge } = setup();
    expect(badge()).toBe(0);
    set(client, [{ id: 1, lawyerId: 3 }], undefined);
    expect(badge()).toBe(0);
    set(client, [{ id: 1, lawyerId: 3 }], counts({ 3: 2 }));
    expect(badge()).toBe(2);
    set(client, [{ id: 1, lawyerId: 3 }], counts({ 3: 5 }));
    expect(badge()).toBe(5);
  });

  // In the first row lawyers 3, 3 and 4 reduce to the set {3, 4}, giving 2 + 1 = 3 rather than 5.
  // In the third row the unusable records all become id 0, and the 4 unread messages stored under
  // 0 prove that this id is left out.
  it.each<[string, unknown[], Record<number, number>, number]>([
    [
      'the distinct lawyers of the cases, each counted once',
      [{ lawyerId: 3 }, { lawyerId: 3 }, { lawyerId: 4 }],
      { 3: 2, 4: 1 },
      3,
    ],
    ['lawyers without a case add nothing', [{ lawyerId: 3 }], { 3: 2, 8: 7 }, 2],
    [
      'cases without a lawyer or with a wrong one add nothing',
      [{ lawyerId: 0 }, { lawyerId: '3' }, {}, null, 7, { lawyerId: 2.5 }],
      { 0: 4, 3: 2 },
      0,
    ],
    ['no cases', [], { 3: 2 }, 0],
  ])('sums %s', (_name, cases, perLawyer, expected) => {
    const { client, badge } = setup();
    set(client, cases, counts(perLawyer));
    expect(badge()).toBe(expected);
  });

  it('is 0 when the last load of the list failed, also after an earlier success', async () => {
    const { client, badge } = setup();
    set(client, [{ lawyerId: 3 }], counts({ 3: 2 }));
    expect(badge()).toBe(2);

    await act(async () => {
      await client
        .fetchQuery({
          queryKey: casesKeys.list(),
          // The rejection keeps the earlier list in the cache and only turns its status to error,
          // so a check of the data alone would still give 2.
          queryFn: () => Promise.reject(new Error('offline')),
          staleTime: 0,
        })
        .catch(() => undefined);
    });
    expect(badge()).toBe(0);
  });

  // The counters are loaded, so a list picked up from either of the other keys could give 2; the
  // lookup has to match the list key exactly.
  it('ignores other queries', () => {
    const { client, badge } = setup();
    act(() => {
      client.setQueryData(unreadKeys.counts, counts({ 3: 2 }));
      client.setQueryData(casesKeys.detail(1), { lawyerId: 3 });
      client.setQueryData(['cases'], [{ lawyerId: 3 }]);
    });
    expect(badge()).toBe(0);
  });
});
