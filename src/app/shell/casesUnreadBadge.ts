import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useSyncExternalStore } from 'react';

import { casesKeys } from '@/features/cases/casesKeys';
import type { UnreadCounts } from '@/features/chat/unreadCounts';
import { unreadKeys } from '@/features/chat/unreadKeys';

/** The lawyer of a cached case record; 0 when it has none. */
function lawyerIdOf(record: unknown): number {
  if (typeof record !== 'object' || record === null || !('lawyerId' in record)) return 0;
  const { lawyerId } = record;
  return typeof lawyerId === 'number' && Number.isInteger(lawyerId) ? lawyerId : 0;
}

function isUnreadCounts(value: unknown): value is UnreadCounts {
  return (
    typeof value === 'object' &&
    value !== null &&
    'perLawyer' in value &&
    value.perLawyer instanceof Map
  );
}

/**
 * The unread messages of the lawyers of the loaded case list, each lawyer (id 1 or more) counted
 * once; 0 while the list is not loaded or its last load failed, or the counters are not loaded.
 */
export function casesUnreadCount(client: QueryClient): number {
  const cache = client.getQueryCache();
  const list = cache.find({ queryKey: casesKeys.list(), exact: true });
  if (list === undefined || list.state.status !== 'success' || !Array.isArray(list.state.data)) {
    return 0;
  }
  const counts: unknown = client.getQueryData(unreadKeys.counts);
  if (!isUnreadCounts(counts)) return 0;
  const lawyers = new Set((list.state.data as readonly unknown[]).map(lawyerIdOf));
  let sum = 0;
  for (const lawyerId of lawyers) {
    const unread = lawyerId >= 1 ? counts.perLawyer.get(lawyerId) : undefined;
    if (unread !== undefined && unread > 0) sum += unread;
  }
  return sum;
}

/**
 * The badge of the cases tab, kept up to date with the cached case list and unread counters. It
 * only reads the cache: the cases screens and the home tab load them.
 */
export function useCasesUnreadBadge(): number {
  const client = useQueryClient();
  const subscribe = useCallback(
    (onChange: () => void) => client.getQueryCache().subscribe(onChange),
    [client],
  );
  const read = useCallback(() => casesUnreadCount(client), [client]);
  return useSyncExternalStore(subscribe, read, read);
}
