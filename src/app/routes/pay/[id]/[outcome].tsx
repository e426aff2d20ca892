import { NarrowPageFrame } from '@/core/components/PageFrame';
import { PaymentOutcomePlaceholder } from '@/app/placeholders';

export default function PaymentOutcomeRoute() {
  return (
    <NarrowPageFrame width={480}>
      <PaymentOutcomePlaceholder />
    </NarrowPageFrame>
  );
}
