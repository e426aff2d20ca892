/*
 * Turns the address parameter into an order id and shows that document in a narrow frame, or the
 * page error view when it is no id.
 */
import { useLocalSearchParams } from 'expo-router';

import { parseRouteInt } from '@/app/routeTable';
import { lazyComponent } from '@/core/components/lazyComponent';
import { NarrowPageFrame } from '@/core/components/PageFrame';
import { PageErrorMessage } from '@/core/components/PageErrorMessage';

const DocumentViewPage = lazyComponent(() =>
  import('@/app/laterPages').then((m) => m.DocumentViewPage),
);

export default function DocumentRoute() {
  const { orderId } = useLocalSearchParams();
  // The page lies outside the tabs, so for a null id the error view is given "/home" to close to.
  const id = parseRouteInt(orderId);
  return (
    <NarrowPageFrame width={760}>
      {id === null ? (
        <PageErrorMessage
          testID="document.badAddress"
          backTestID="document.badAddress.back"
          closeTo="/home"
        />
      ) : (
        <DocumentViewPage orderId={id} />
      )}
    </NarrowPageFrame>
  );
}
