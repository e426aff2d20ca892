import { useLocalSearchParams } from 'expo-router';

import { requireRouteInt } from '@/app/routeTable';
import { ChatThreadScreen } from '@/features/chat/ChatThreadScreen';

export default function LawyerChatRoute() {
  const { lawyerId } = useLocalSearchParams();
  return <ChatThreadScreen kind="lawyer" lawyerId={requireRouteInt('lawyerId', lawyerId)} />;
}
