/*
 * Opens the chat thread with the lawyer whose id is in the address.
 */
import { useLocalSearchParams } from 'expo-router';

import { parseRouteInt } from '@/app/routeTable';
import { lazyComponent } from '@/core/components/lazyComponent';
import { PageErrorMessage } from '@/core/components/PageErrorMessage';

const ChatThreadScreen = lazyComponent(() =>
  import('@/app/laterPages').then((m) => m.ChatThreadScreen),
);

export default function LawyerChatRoute() {
  const { lawyerId } = useLocalSearchParams();
  const id = parseRouteInt(lawyerId);
  // Here null means a bad address and must not reach the thread screen, while the support chat
  // passes null as its normal value.
  if (id === null) {
    return <PageErrorMessage testID="chat.badAddress" backTestID="chat.badAddress.back" />;
  }
  return <ChatThreadScreen kind="lawyer" lawyerId={id} />;
}
