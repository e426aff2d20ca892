import { apiClient } from '@/core/api/apiClient';
import { appLifecycle } from '@/core/lifecycle/appLifecycle';
import { dispatchLiveEvent, type LiveRefreshTargets } from '@/core/live/dispatchLiveEvent';
import { LiveEventStream } from '@/core/live/liveEventStream';
import { createLiveModeNotifier } from '@/core/live/liveModeNotifier';
import { openByteStream } from '@/core/platform/byteStream';
import { refreshCoalescer } from '@/core/query/queryClient';
import { refreshSignedInData, reloadSession } from '@/core/session/refreshSignedInData';
import { sessionStore } from '@/core/session/session';
import { casesKeys } from '@/features/cases/casesKeys';
import { unreadKeys } from '@/features/chat/unreadKeys';

/**
 * What live events and pushes refresh in this app: the session, the cases and the unread
 * counters, each asked of the query layer, which gathers a burst of asks into few requests.
 */
export const liveRefreshTargets: LiveRefreshTargets = {
  reloadSession: () => void reloadSession(sessionStore, refreshCoalescer),
  invalidateCasesList: () => void refreshCoalescer.invalidate(casesKeys.list()),
  invalidateCase: (caseId) => void refreshCoalescer.invalidate(casesKeys.detail(caseId)),
  invalidateUnreadCounts: () => void refreshCoalescer.invalidate(unreadKeys.counts),
};

/** The app's one live-updates holder; its state is the mode of the live connection. */
export const liveModeNotifier = createLiveModeNotifier({
  session: sessionStore,
  lifecycle: appLifecycle,
  createStream: () =>
    new LiveEventStream({
      baseUrl: apiClient().baseUrl,
      tokenSource: () => apiClient().token(),
      openStream: openByteStream,
    }),
  onEvent: (event) => dispatchLiveEvent(event, liveRefreshTargets),
  refreshIfSignedIn: () => refreshSignedInData(sessionStore, refreshCoalescer),
});
