import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { casesKeys } from '@/features/cases/casesKeys';

import { useCasesUnreadBadge } from './casesUnreadBadge';

function setup() {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  const wrapper = ({ children }: Readonly<{ children: ReactNode }>) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const { result } = renderHook(() => useCasesUnreadBadge(), { wrapper });
  return { client, badge: () => result.current };
}

const setCases = (client: QueryClient, data: unknown) =>
  act(() => {
    client.setQueryData(casesKeys.list(), data);
  });

describe('useCasesUnreadBadge', () => {
  it('is 0 until the case list is loaded, then follows it', () => {
    const { client, badge } = setup();
    expect(badge()).toBe(0);

    setCases(client, [
      { id: 1, unread: 3 },
      { id: 2, unread: 2 },
      { id: 3, unread: 0 },
    ]);
    expect(badge()).toBe(5);

    setCases(client, [{ id: 1, unread: 1 }]);
    expect(badge()).toBe(1);
  });

  it.each([
    ['a list', [{ unread: 3 }, { unread: 2 }], 5],
    ['a successful request result', { kind: 'success', value: [{ unread: 3 }, { unread: 2 }] }, 5],
    ['a failed request result', { kind: 'failure', error: { userText: 'x' } }, 0],
    ['something else', { unread: 4 }, 0],
    [
      'records with missing or wrong counts',
      [
        { unread: '4' },
        { unread: null },
        {},
        null,
        7,
        { unread: -2 },
        { unread: NaN },
        { unread: 6 },
      ],
      6,
    ],
  ])('reads %s', (_name, data, expected) => {
    const { client, badge } = setup();
    setCases(client, data);
    expect(badge()).toBe(expected);
  });

  it('is 0 when the last load of the list failed, also after an earlier success', async () => {
    const { client, badge } = setup();
    setCases(client, [{ unread: 3 }]);

    await act(async () => {
      await client
        .fetchQuery({
          queryKey: casesKeys.list(),
          queryFn: () => Promise.reject(new Error('offline')),
          staleTime: 0,
        })
        .catch(() => undefined);
    });
    expect(badge()).toBe(0);
  });

  it('ignores other queries', () => {
    const { client, badge } = setup();
    act(() => {
      client.setQueryData(casesKeys.detail(1), { unread: 9 });
      client.setQueryData(['cases'], [{ unread: 9 }]);
    });
    expect(badge()).toBe(0);
  });
});
