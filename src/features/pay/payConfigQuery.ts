import { useQuery, type QueryClient, type UseQueryResult } from '@tanstack/react-query';

import { apiClient, type ApiClient } from '@/core/api/apiClient';
import { readAppBuildNumber } from '@/core/config/appBuildNumber';
import { queryClient } from '@/core/query/queryClient';
import type { UserQueries } from '@/core/session/userQueries';

import type { PayConfig } from './payConfig';
import { fetchRemotePayConfig } from './payConfigStore';

export const payKeys = {
  config: ['payConfig'] as const,
  savedCards: ['savedCards'] as const,
};

/** The saved cards belong to the signed-in user. */
export const payUserQueries: UserQueries = {
  forget: payKeys.savedCards,
  refresh: [payKeys.savedCards],
};

/** How long a fetched configuration is reused without asking again. */
const CONFIG_FRESH_MS = 30_000;

/**
 * The payment configuration as a query: the one fetch that the app-wide holder, the saved cards
 * and the checkout share. A failed fetch gives the built-in defaults, which are never reused: the
 * next reader asks again. `fresh` asks the service even when a fetched configuration is at hand
 * (a fetch already running is shared).
 */
export function fetchPayConfigQuery(
  queries: QueryClient = queryClient,
  client: () => ApiClient = apiClient,
  options: Readonly<{ fresh?: boolean }> = {},
): Promise<PayConfig> {
  return queries.fetchQuery({
    queryKey: payKeys.config,
    queryFn: () => fetchRemotePayConfig(client(), readAppBuildNumber()),
    staleTime: (query) =>
      options.fresh === true || isBuiltInDefault(query.state.data) ? 0 : CONFIG_FRESH_MS,
  });
}

/** The fetched payment configuration for a screen; the same query as `fetchPayConfigQuery`. */
export function usePayConfigQuery(): UseQueryResult<PayConfig> {
  return useQuery({
    queryKey: payKeys.config,
    queryFn: () => fetchRemotePayConfig(apiClient(), readAppBuildNumber()),
    staleTime: (query) => (isBuiltInDefault(query.state.data) ? 0 : CONFIG_FRESH_MS),
  });
}

function isBuiltInDefault(config: PayConfig | undefined): boolean {
  return config === undefined || Object.keys(config.raw).length === 0;
}

export function invalidateSavedCards(queries: QueryClient = queryClient): Promise<void> {
  return queries.invalidateQueries({ queryKey: payKeys.savedCards });
}
