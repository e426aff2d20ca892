import type { Lawyer } from '@/core/records/lawyer';

import { bookableLawyers, filterLawyers, type SearchFilters } from './filterLawyers';
import { matchingLawyers } from './matchingLawyers';
import { orderLawyers, type SearchPosition } from './orderLawyers';

export type SearchCriteria = SearchFilters & Readonly<{ query: string }>;

/**
 * The search result over the loaded lawyer list in one go: the bookable lawyers that match the
 * query and the filters, in the order the position gives. Screens memoise the steps one by one
 * (`useSearchResults`); this is the same chain for callers that hold no state.
 */
export function searchResults(
  lawyers: readonly Lawyer[],
  criteria: SearchCriteria,
  position: SearchPosition | null,
): readonly Lawyer[] {
  const matching = matchingLawyers(bookableLawyers(lawyers), criteria.query);
  return orderLawyers(filterLawyers(matching, criteria), position);
}
