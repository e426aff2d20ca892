import { useLocalSearchParams } from 'expo-router';

import { requireRouteInt } from '@/app/routeTable';
import { lazyComponent } from '@/core/components/lazyComponent';
import { NarrowPageFrame } from '@/core/components/PageFrame';

const DocumentViewPage = lazyComponent(() =>
  import('@/app/laterPages').then((m) => m.DocumentViewPage),
);

export default function DocumentRoute() {
  const { orderId } = useLocalSearchParams();
  return (
    <NarrowPageFrame width={760}>
      <DocumentViewPage orderId={requireRouteInt('orderId', orderId)} />
    </NarrowPageFrame>
  );
}
