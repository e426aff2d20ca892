/*
 * Checks that two mounted callers of the search hook receive the very same list object, and that
 * the memoizing helper behind it keeps two results. The first suite puts lawyers into the query
 * cache by hand, changes the query through the shared store and compares the lists by identity.
 * The second logs each real run of the wrapped function, so a call answered from memory leaves no
 * entry.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { testLawyer } from '@/core/records/__fixtures__/testLawyers';
import { lawyersKeys } from '@/features/lawyers/lawyersApi';

import { memoizeRecent } from './memoizeRecent';
import { INITIAL_SEARCH_STATE, searchStateStore } from './searchStateStore';
import { useSearchResults, type SearchResultsState } from './useSearchResults';

const LAWYERS = [
  testLawyer(1, { name: { ru: 'Азиз Каримов', uz: 'Азиз Каримов' } }),
  testLawyer(2, { name: { ru: 'Ольга Ким', uz: 'Ольга Ким' } }),
];

const shown = (state: SearchResultsState) =>
  state.status === 'data' ? state.lawyers.map((lawyer) => lawyer.id) : state.status;

describe('the search result', () => {
  it('is one list for every screen that shows it, also after a keystroke', async () => {
    searchStateStore.setState(INITIAL_SEARCH_STATE);
    // The infinite staleTime keeps the seeded list fresh, so mounting does not refetch it; the
    // infinite gcTime starts no collection timer that could outlive the test.
    const client = new QueryClient({
      defaultOptions: { queries: { staleTime: Infinity, gcTime: Infinity } },
    });
    client.setQueryData(lawyersKeys.list(), LAWYERS);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    // The search tab and the home strip, mounted side by side as in the app.
    const { result } = renderHook(() => [useSearchResults(), useSearchResults()] as const, {
      wrapper,
    });
    expect(shown(result.current[0])).toEqual([1, 2]);

    // The query reaches the match through a deferred value, one render after the store changes;
    // act flushes that later render too.
    await act(async () => searchStateStore.getState().setQuery('ким'));
    const [tab, strip] = result.current;
    expect(shown(tab)).toEqual([2]);
    expect(tab.status === 'data' && strip.status === 'data' && tab.lawyers === strip.lawyers).toBe(
      true,
    );
  });
});

describe('memoizeRecent', () => {
  it('runs again only for arguments it does not keep', () => {
    const calls: string[] = [];
    const joined = memoizeRecent((a: string, b: number) => {
      calls.push(`${a}${b}`);
      return { text: `${a}${b}` };
    });
    const first = joined('a', 1);
    expect(joined('a', 1)).toBe(first);
    joined('b', 2);
    expect(joined('a', 1)).toBe(first); // two are kept
    joined('c', 3);
    joined('b', 2);
    joined('a', 1); // pushed out by the two after it
    // A hit does not renew an entry: a1 was read after b2 was stored, yet c3 displaces a1. So b2
    // is still answered from memory and a1 makes the fourth run.
    expect(calls).toEqual(['a1', 'b2', 'c3', 'a1']);
  });
});
