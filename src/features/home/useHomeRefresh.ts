import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { useStillShown } from '@/core/hooks/useStillShown';
import { casesKeys } from '@/features/cases/casesKeys';
import { videosKeys } from '@/features/videos/videosApi';

/** Pull-to-refresh of the home tab: loads the case list and the videos again and spins until it is in. */
export function useHomeRefresh(): Readonly<{ refreshing: boolean; onRefresh: () => void }> {
  const queries = useQueryClient();
  const stillShown = useStillShown();
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void Promise.all([
      queries.invalidateQueries({ queryKey: casesKeys.list() }),
      queries.invalidateQueries({ queryKey: videosKeys.list() }),
    ])
      // A failed load shows nothing on this tab, so only the spinner needs to stop.
      .catch(() => undefined)
      .finally(() => {
        if (stillShown()) setRefreshing(false);
      });
  }, [queries, stillShown]);
  return { refreshing, onRefresh };
}
