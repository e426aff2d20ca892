import { useMemo } from 'react';

import type { Lawyer } from '@/core/records/lawyer';
import { useLawyers } from '@/features/lawyers/lawyersApi';
import { useUserLocation } from '@/features/lawyers/location/useUserLocation';

import { bookableLawyers, filterLawyers } from './filterLawyers';
import { matchingLawyers } from './matchingLawyers';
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

/**
 * The search result over the loaded lawyer list, with the list's loading and error states. Each
 * step is recomputed only when its own input changes: a keystroke re-runs the query match and
 * what follows it, never the request.
 */
export function useSearchResults(): SearchResultsState {
  const { data, error, status, isFetching } = useLawyers();
  const query = useSearchQuery();
  const category = useSearchCategory();
  const freeTodayOnly = useFreeTodayOnly();
  const position = useSearchPosition();

  const lawyers = data ?? NO_LAWYERS;
  const bookable = useMemo(() => bookableLawyers(lawyers), [lawyers]);
  const matching = useMemo(() => matchingLawyers(bookable, query), [bookable, query]);
  const filtered = useMemo(
    () => filterLawyers(matching, { category, freeTodayOnly }),
    [matching, category, freeTodayOnly],
  );
  const ordered = useMemo(() => orderLawyers(filtered, position), [filtered, position]);

  // A retry after a failure shows the loading state until the new answer is in.
  if (status === 'error') return isFetching ? { status: 'loading' } : { status: 'error', error };
  if (status === 'pending') return { status: 'loading' };
  return { status: 'data', lawyers: ordered, order: searchOrderOf(position), position };
}
