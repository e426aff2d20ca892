import type { UserQueries } from '@/core/session/userQueries';

/** Query keys of the user's document orders. */
export const docsKeys = {
  all: ['documentOrders'] as const,
  order: (orderId: number) => ['documentOrders', orderId] as const,
};

/** The user's document orders, for the session to drop at sign-out. */
export const docsUserQueries: UserQueries = { forget: docsKeys.all, refresh: [] };
