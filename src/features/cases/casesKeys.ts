import type { UserQueries } from '@/core/session/userQueries';

/** Query keys of the user's cases. */
export const casesKeys = {
  all: ['cases'] as const,
  list: () => ['cases', 'list'] as const,
  detail: (caseId: number) => ['cases', 'detail', caseId] as const,
  templateTitles: (language: string) => ['cases', 'templateTitles', language] as const,
};

/**
 * The user's cases, for the session to drop at sign-out and mark stale on a refresh and on every
 * reload of the user (a booking paid, moved or cancelled changes its case).
 */
export const casesUserQueries: UserQueries = {
  forget: casesKeys.all,
  refresh: [casesKeys.list()],
  withUser: [casesKeys.list()],
};
