import { currentGuardInput, subscribeGuardInput } from '@/app/guard/guardInput';
import { goesToMainTabs } from '@/app/guard/redirectGuard';
import { prefetchLawyers } from '@/features/lawyers/lawyersApi';

/**
 * Loads what the main tabs show first (the lawyer list) as soon as the guard knows the user goes
 * there: while the splash still has its minimum time to run, or the moment a sign-in completes.
 * Once per arrival; returns the unsubscribe.
 */
export function prefetchForMainTabs(prefetch: () => unknown = prefetchLawyers): () => void {
  let bound = false;
  const check = () => {
    const now = goesToMainTabs(currentGuardInput());
    if (now && !bound) void prefetch();
    bound = now;
  };
  const unsubscribe = subscribeGuardInput(check);
  check();
  return unsubscribe;
}
