import type { UserQueries } from '@/core/session/userQueries';

/** Query key of the unread message counters. */
export const unreadKeys = {
  counts: ['unreadCounts'] as const,
};

/**
 * The unread counters, for the session to drop at sign-out and mark stale on a refresh and on
 * every reload of the user (after a booking moved, say).
 */
export const unreadUserQueries: UserQueries = {
  forget: unreadKeys.counts,
  refresh: [unreadKeys.counts],
  withUser: [unreadKeys.counts],
};
