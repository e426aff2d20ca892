import { useLocalSearchParams } from 'expo-router';

import { requireRouteInt } from '@/app/routeTable';
import { lazyComponent } from '@/core/components/lazyComponent';

const ChatThreadScreen = lazyComponent(() =>
  import('@/app/laterPages').then((m) => m.ChatThreadScreen),
);

export default function LawyerChatRoute() {
  const { lawyerId } = useLocalSearchParams();
  return <ChatThreadScreen kind="lawyer" lawyerId={requireRouteInt('lawyerId', lawyerId)} />;
}
