import type { UserQueries } from '@/core/session/userQueries';

/** Query keys of the user's chat threads. */
export const threadKeys = {
  all: ['threads'] as const,
  forLawyer: (lawyerId: number) => ['threads', 'lawyer', lawyerId] as const,
  lastLawyerMessage: (lawyerId: number) => ['threads', 'lastMessage', lawyerId] as const,
  /** The reloads of the thread on screen ("support" or "lawyer:<id>") that pushes ask for. */
  shown: (key: string) => ['threads', 'shown', key] as const,
};

/** The thread ids and previews, for the session to drop at sign-out. */
export const threadUserQueries: UserQueries = { forget: threadKeys.all, refresh: [] };
