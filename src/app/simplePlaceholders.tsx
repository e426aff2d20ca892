import { PlaceholderScreen } from './PlaceholderScreen';

// Pages without parameters whose screens come with later work.

export const AssistantPlaceholder = () => (
  <PlaceholderScreen name="assistant" title={{ ru: 'Ассистент', uz: 'Ассистент' }} />
);
export const SupportChatPlaceholder = () => (
  <PlaceholderScreen
    name="supportChat"
    title={{ ru: 'Чат с поддержкой', uz: 'Қўллаб-қувватлаш чати' }}
  />
);
