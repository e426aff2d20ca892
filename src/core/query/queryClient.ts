import { QueryClient } from '@tanstack/react-query';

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
