import { useLocalSearchParams, usePathname } from 'expo-router';
import { useEffect } from 'react';

import { isCallScreenArgs } from '@/features/calls/callScreenArgs';

import { markCallRouteMounted } from './callRouteGuard';
import { PlaceholderScreen } from './PlaceholderScreen';
import { useRouteExtra } from './routeExtras';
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

export function CallPlaceholder() {
  useEffect(markCallRouteMounted, []);
  const pathname = usePathname();
  const args = useRouteExtra(pathname, isCallScreenArgs);
  return (
    <PlaceholderScreen
      name="call"
      title={{ ru: 'Звонок', uz: 'Қўнғироқ' }}
      details={args ? [args.peerName] : []}
    />
  );
}
