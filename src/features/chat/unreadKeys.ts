/** Query key of the unread message counters. */
export const unreadKeys = {
  counts: ['unreadCounts'] as const,
};
