/*
 * Shows the payment methods in a wide frame; unlike email and phone binding, this address does not
 * cover the tab bar.
 */
import { lazyComponent } from '@/core/components/lazyComponent';
import { WidePageFrame } from '@/core/components/PageFrame';

const PaymentMethodsScreen = lazyComponent(() =>
  import('@/app/laterPages').then((m) => m.PaymentMethodsScreen),
);

export default function PaymentMethodsRoute() {
  return (
    <WidePageFrame width={720}>
      <PaymentMethodsScreen />
    </WidePageFrame>
  );
}
