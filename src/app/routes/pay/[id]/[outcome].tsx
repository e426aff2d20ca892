import { useLocalSearchParams } from 'expo-router';

import { parsePaymentOutcome, parseRouteIntOrZero } from '@/app/routeTable';
import { NarrowPageFrame } from '@/core/components/PageFrame';
import { PaymentOutcomePage } from '@/features/pay/outcome/PaymentOutcomePage';

export default function PaymentOutcomeRoute() {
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
