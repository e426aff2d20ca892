import { useMemo } from 'react';

import type { Lawyer } from '@/core/records/lawyer';
import { useLawyers } from '@/features/lawyers/lawyersApi';
import { useUserLocation } from '@/features/lawyers/location/useUserLocation';

import { bookableLawyers, filterLawyers } from './filterLawyers';
import { orderLawyers } from './orderLawyers';

const NO_LAWYERS: readonly Lawyer[] = Object.freeze([]);

/**
 * The bookable lawyers of one category in the search tab's order (nearest office first when the
 * user's position is known, else best rating), at most `limit`; none while the list loads.
 */
export function useLawyersOfCategory(category: string, limit: number): readonly Lawyer[] {
  const { data } = useLawyers();
  const location = useUserLocation();
  const latitude = location.kind === 'located' ? location.latitude : null;
  const longitude = location.kind === 'located' ? location.longitude : null;
  return useMemo(() => {
    if (data === undefined || category === '') return NO_LAWYERS;
    const inCategory = filterLawyers(bookableLawyers(data), { category, freeTodayOnly: false });
    const position = latitude === null || longitude === null ? null : { latitude, longitude };
    return orderLawyers(inCategory, position).slice(0, limit);
  }, [data, category, latitude, longitude, limit]);
}
