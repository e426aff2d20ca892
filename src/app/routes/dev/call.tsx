import { useLocalSearchParams } from 'expo-router';

import { parseRouteIntOrZero } from '@/app/routeTable';
import { CallDevScreen } from '@/features/diagnostics/CallDevScreen';

export default function CallDevRoute() {
  const { thread, name } = useLocalSearchParams();
  return (
    <CallDevScreen
      threadId={parseRouteIntOrZero(thread)}
      peerName={typeof name === 'string' ? name : ''}
    />
  );
}
