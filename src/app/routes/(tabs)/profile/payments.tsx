import { WidePageFrame } from '@/core/components/PageFrame';
import { PaymentHistoryPlaceholder } from '@/app/simplePlaceholders';

export default function PaymentHistoryRoute() {
  return (
    <WidePageFrame width={720}>
      <PaymentHistoryPlaceholder />
    </WidePageFrame>
  );
}
