/*
 * Opens the call development screen with the thread and peer name taken from the query.
 */
import { useLocalSearchParams } from 'expo-router';

import { parseRouteIntOrZero } from '@/app/routeTable';
import { lazyComponent } from '@/core/components/lazyComponent';

const CallDevScreen = lazyComponent(() => import('@/app/laterPages').then((m) => m.CallDevScreen));

export default function CallDevRoute() {
  // A missing or unreadable thread becomes 0; a name given twice arrives as an array and is not
  // passed on.
  const { thread, name } = useLocalSearchParams();
  return (
    <CallDevScreen
      threadId={parseRouteIntOrZero(thread)}
      peerName={typeof name === 'string' ? name : ''}
    />
  );
}
