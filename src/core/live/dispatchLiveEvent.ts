import { logInfo } from '@/core/logger/appLogger';

import { eventIntField, type LiveEvent } from './liveEvent';

/**
 * What live events refresh. The features that own the data supply these at start-up: the
 * session's reload (the user's bookings live in it), the cases list, one case, the unread
 * counters. Each only marks data stale or starts a reload; none is awaited.
 */
export type LiveRefreshTargets = Readonly<{
  reloadSession: () => void;
  invalidateCasesList: () => void;
  invalidateCase: (caseId: number) => void;
  invalidateUnreadCounts: () => void;
}>;

const CASE_TYPES: ReadonlySet<string> = new Set(['case', 'invoice', 'payment', 'dispute']);
const UNREAD_TYPES: ReadonlySet<string> = new Set(['message', 'read']);

/** Logs the event and refreshes what it concerns; an unknown type refreshes the cases list. */
export function dispatchLiveEvent(event: LiveEvent, targets: LiveRefreshTargets): void {
  logInfo(`live: событие ${event.type}`);
  const caseId = eventIntField(event, 'caseId');
  if (UNREAD_TYPES.has(event.type)) {
    targets.invalidateUnreadCounts();
    return;
  }
  if (event.type === 'booking') targets.reloadSession();
  targets.invalidateCasesList();
  if ((CASE_TYPES.has(event.type) || event.type === 'booking') && caseId > 0) {
    targets.invalidateCase(caseId);
  }
}
