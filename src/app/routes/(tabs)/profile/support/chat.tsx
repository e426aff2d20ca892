/*
 * Opens the shared chat thread as the support conversation, which has no lawyer id.
 */
import { lazyComponent } from '@/core/components/lazyComponent';

const ChatThreadScreen = lazyComponent(() =>
  import('@/app/laterPages').then((m) => m.ChatThreadScreen),
);

export default function SupportChatRoute() {
  return <ChatThreadScreen kind="support" lawyerId={null} />;
}
