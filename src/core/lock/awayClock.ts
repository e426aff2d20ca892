import type { AppStateStatus } from 'react-native';

/**
 * Measures time spent in the background: from the first move to the background until the app
 * is active again. A system dialog over the app (inactive) neither starts nor ends it.
 */
export function createAwayClock(now: () => number) {
  let leftAt: number | null = null;
  return {
    /** The time away when the app is active again (0 when it never left), else null. */
    onAppState(state: AppStateStatus): number | null {
      if (state === 'background') {
        leftAt ??= now();
        return null;
      }
      if (state !== 'active') return null;
      const away = leftAt === null ? 0 : now() - leftAt;
      leftAt = null;
      return away;
    },
  };
}
