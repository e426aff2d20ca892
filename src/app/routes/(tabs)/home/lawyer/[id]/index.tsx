/*
 * Shows a lawyer's page in a wide frame; an invalid id goes on as null, which leaves that case to
 * the screen.
 */
import { useLocalSearchParams } from 'expo-router';

import { parseRouteInt } from '@/app/routeTable';
import { WidePageFrame } from '@/core/components/PageFrame';
import { LawyerPageScreen } from '@/features/lawyers/page/LawyerPageScreen';

export default function LawyerRoute() {
  const { id } = useLocalSearchParams();
  return (
    <WidePageFrame width={1040}>
      <LawyerPageScreen lawyerId={parseRouteInt(id)} />
    </WidePageFrame>
  );
}
