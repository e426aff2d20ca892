import { useDeferredValue, useMemo } from 'react';

import type { Lawyer } from '@/core/records/lawyer';
import { useLawyers } from '@/features/lawyers/lawyersApi';
import { useUserLocation } from '@/features/lawyers/location/useUserLocation';

import { bookableLawyers, filterLawyers } from './filterLawyers';
import { matchingLawyers } from './matchingLawyers';
import { memoizeRecent } from './memoizeRecent';
import { orderLawyers, searchOrderOf, type SearchOrder, type SearchPosition } from './orderLawyers';
import { useFreeTodayOnly, useSearchCategory, useSearchQuery } from './searchStateStore';

export type SearchResultsState =
  | Readonly<{ status: 'loading' }>
  | Readonly<{ status: 'error'; error: unknown }>
  | Readonly<{
      status: 'data';
      lawyers: readonly Lawyer[];
      order: SearchOrder;
      /** The user's position while it is known. */
      position: SearchPosition | null;
    }>;

const NO_LAWYERS: readonly Lawyer[] = Object.freeze([]);

/** The user's position while it is known. */
function useSearchPosition(): SearchPosition | null {
  const location = useUserLocation();
  const latitude = location.kind === 'located' ? location.latitude : null;
  const longitude = location.kind === 'located' ? location.longitude : null;
  return useMemo(
    () => (latitude === null || longitude === null ? null : { latitude, longitude }),
    [latitude, longitude],
  );
}

// One computation for every screen that shows the result (the search tab, and the home strip
// that stays mounted behind it): each step keeps its last results, so the second screen to ask
// gets the same lists without filtering again.
const bookableOf = memoizeRecent(bookableLawyers);
const matchingOf = memoizeRecent(matchingLawyers);
const filteredOf = memoizeRecent(
  (matching: readonly Lawyer[], category: string | null, freeTodayOnly: boolean) =>
    filterLawyers(matching, { category, freeTodayOnly }),
);
const orderedOf = memoizeRecent(
  (filtered: readonly Lawyer[], latitude: number | null, longitude: number | null) =>
    orderLawyers(
      filtered,
      latitude === null || longitude === null ? null : { latitude, longitude },
    ),
);

/**
 * The search result over the loaded lawyer list, with the list's loading and error states. A
 * keystroke re-runs the query match and what follows it, never the request, and only after the
 * field has painted the new letter: the query is a deferred value.
 */
export function useSearchResults(): SearchResultsState {
  const { data, error, status, isFetching } = useLawyers();
  const query = useDeferredValue(useSearchQuery());
  const category = useSearchCategory();
  const freeTodayOnly = useFreeTodayOnly();
  const position = useSearchPosition();

  // A retry after a failure shows the loading state until the new answer is in.
  if (status === 'error') return isFetching ? { status: 'loading' } : { status: 'error', error };
  if (status === 'pending') return { status: 'loading' };
  const matching = matchingOf(bookableOf(data ?? NO_LAWYERS), query);
  const ordered = orderedOf(
    filteredOf(matching, category, freeTodayOnly),
    position?.latitude ?? null,
    position?.longitude ?? null,
  );
  return { status: 'data', lawyers: ordered, order: searchOrderOf(position), position };
}
