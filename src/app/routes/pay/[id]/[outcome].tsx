/*
 * Shows the outcome of a payment from its address: "/pay/1234/ok" gives payment 1234 and a true
 * hint.
 */
import { useLocalSearchParams } from 'expo-router';

import { parsePaymentOutcome, parseRouteIntOrZero } from '@/app/routeTable';
import { lazyComponent } from '@/core/components/lazyComponent';
import { NarrowPageFrame } from '@/core/components/PageFrame';

const PaymentOutcomePage = lazyComponent(() =>
  import('@/app/laterPages').then((m) => m.PaymentOutcomePage),
);

export default function PaymentOutcomeRoute() {
  // No value is refused here: an unreadable id becomes 0, and an outcome other than exactly "ok"
  // gives a false hint.
  const { id, outcome } = useLocalSearchParams();
  return (
    <NarrowPageFrame width={480}>
      <PaymentOutcomePage
        paymentId={parseRouteIntOrZero(id)}
        okHint={parsePaymentOutcome(outcome)}
      />
    </NarrowPageFrame>
  );
}
