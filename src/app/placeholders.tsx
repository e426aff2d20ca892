import { useLocalSearchParams } from 'expo-router';

import { PlaceholderScreen } from './PlaceholderScreen';
import { requireRouteInt } from './routeTable';

// Pages whose screens come with later work. Each reads its parameters as the route table says,
// so that links and deep links already land where they will.

export function LawyerChatPlaceholder() {
  const { lawyerId } = useLocalSearchParams();
  const id = requireRouteInt('lawyerId', lawyerId);
  return (
    <PlaceholderScreen
      name="chat"
      title={{ ru: 'Чат с юристом', uz: 'Юрист билан чат' }}
      details={[`#${id}`]}
    />
  );
}
