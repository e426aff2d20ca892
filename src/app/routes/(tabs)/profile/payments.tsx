import { WidePageFrame } from '@/core/components/PageFrame';
import { PaymentMethodsScreen } from '@/features/pay/methods/PaymentMethodsScreen';

export default function PaymentMethodsRoute() {
  return (
    <WidePageFrame width={720}>
      <PaymentMethodsScreen />
    </WidePageFrame>
  );
}
