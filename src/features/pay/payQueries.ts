import { useQuery, type QueryClient, type UseQueryResult } from '@tanstack/react-query';

import { apiClient, type ApiClient } from '@/core/api/apiClient';
import type { ApiError } from '@/core/api/apiError';
import { queryClient } from '@/core/query/queryClient';

import { PayApi } from './payApi';
import { fetchPayConfigQuery, payKeys } from './payConfigQuery';
import type { SavedCard } from './payment';

/**
 * The saved cards: none at all, without a request, while card payments are off; a failed load
 * is thrown, so the query ends in its error state.
 */
export async function loadSavedCards(
  queries: QueryClient = queryClient,
  client: () => ApiClient = apiClient,
): Promise<readonly SavedCard[]> {
  const config = await fetchPayConfigQuery(queries, client);
  if (!config.enabled) return [];
  const result = await PayApi.fetchSavedCards(client());
  if (result.kind === 'failure') throw result.error;
  return result.value;
}

export function useSavedCards(): UseQueryResult<readonly SavedCard[], ApiError> {
  return useQuery({ queryKey: payKeys.savedCards, queryFn: () => loadSavedCards() });
}

/** The saved cards as loaded; empty while loading or after a failure. */
export function currentSavedCards(queries: QueryClient = queryClient): readonly SavedCard[] {
  return queries.getQueryData<readonly SavedCard[]>(payKeys.savedCards) ?? [];
}
