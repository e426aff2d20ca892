import { useLocalSearchParams } from 'expo-router';

import { requireRouteInt } from '@/app/routeTable';
import { NarrowPageFrame } from '@/core/components/PageFrame';
import { DocumentViewPage } from '@/features/docs/DocumentViewPage';

export default function DocumentRoute() {
  const { orderId } = useLocalSearchParams();
  return (
    <NarrowPageFrame width={760}>
      <DocumentViewPage orderId={requireRouteInt('orderId', orderId)} />
    </NarrowPageFrame>
  );
}
