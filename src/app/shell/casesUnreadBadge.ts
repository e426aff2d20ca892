import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useSyncExternalStore } from 'react';

import { casesKeys } from '@/features/cases/casesKeys';

function unreadOf(record: unknown): number {
  if (typeof record !== 'object' || record === null || !('unread' in record)) return 0;
  const { unread } = record;
  return typeof unread === 'number' && Number.isFinite(unread) && unread > 0 ? unread : 0;
}

/** The list of cases out of the cached value: the list itself or a successful request result. */
function caseListOf(data: unknown): readonly unknown[] {
  if (Array.isArray(data)) return data;
  if (typeof data === 'object' && data !== null && 'kind' in data && 'value' in data) {
    return data.kind === 'success' && Array.isArray(data.value) ? data.value : [];
  }
  return [];
}

/**
 * The sum of the unread counts of the cases in the loaded case list; 0 while the list is not
 * loaded or its last load failed. Counts that are not positive numbers add nothing.
 */
export function casesUnreadCount(client: QueryClient): number {
  const query = client.getQueryCache().find({ queryKey: casesKeys.list(), exact: true });
  if (query === undefined || query.state.status !== 'success') return 0;
  return caseListOf(query.state.data).reduce<number>((sum, record) => sum + unreadOf(record), 0);
}

/**
 * The badge of the cases tab, kept up to date with the cached case list. It only reads the
 * cache: the cases screens load the list.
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
