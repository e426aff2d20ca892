import type { QueryClient } from '@tanstack/react-query';

import { apiClient } from '@/core/api/apiClient';
import { readAppBuildNumber } from '@/core/config/appBuildNumber';
import { secureStorage } from '@/core/platform/secureStorage';
import { queryClient } from '@/core/query/queryClient';

import { createPayConfigStore, type PayConfigStore } from './payConfigStore';
import { fetchPayConfigQuery, invalidateSavedCards, payKeys } from './payConfigQuery';

/**
 * The payment configuration holder, living as long as the app; fed by the configuration query,
 * which it asks afresh at start and on every retry.
 */
export const payConfigStore = createPayConfigStore({
  storage: secureStorage,
  fetchConfig: () => fetchPayConfigQuery(queryClient, apiClient, { fresh: true }),
  buildNumber: readAppBuildNumber,
});

/**
 * Fetches the payment configuration and the saved cards afresh: the configuration query is
 * marked stale and fetched again for the holder, and the saved cards, which wait for that same
 * fetch, load again for every screen that shows them.
 */
export function reloadPayData(
  queries: QueryClient = queryClient,
  holder: PayConfigStore = payConfigStore,
): Promise<void> {
  void queries.invalidateQueries({ queryKey: payKeys.config, refetchType: 'none' });
  const config = holder.getState().refetch();
  return Promise.all([config, invalidateSavedCards(queries)]).then(() => {});
}
