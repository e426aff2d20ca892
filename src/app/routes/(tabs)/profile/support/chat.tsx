import { ChatThreadScreen } from '@/features/chat/ChatThreadScreen';

export default function SupportChatRoute() {
  return <ChatThreadScreen kind="support" lawyerId={null} />;
}
