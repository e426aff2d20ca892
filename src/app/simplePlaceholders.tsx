import { PlaceholderScreen } from './PlaceholderScreen';

// Pages without parameters whose screens come with later work.

export const AssistantPlaceholder = () => (
  <PlaceholderScreen name="assistant" title={{ ru: 'Ассистент', uz: 'Ассистент' }} />
);
