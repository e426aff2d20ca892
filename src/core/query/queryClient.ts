import { QueryClient } from '@tanstack/react-query';

import { createRefreshCoalescer } from './refreshCoalescer';

/**
 * The one cache of server state. Request functions report failures as values, so a query that
 * fails has already been logged; it is not retried behind the user's back.
 */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: { retry: false, staleTime: 30_000, refetchOnWindowFocus: false },
    mutations: { retry: false },
  },
});

/** The refreshes that live events, pushes and polls ask for, gathered per key. */
export const refreshCoalescer = createRefreshCoalescer({ queries: queryClient });
