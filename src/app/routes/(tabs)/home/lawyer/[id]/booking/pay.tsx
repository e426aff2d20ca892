/*
 * Shows the checkout placeholder in a narrow frame at the home tab's payment address.
 */
import { NarrowPageFrame } from '@/core/components/PageFrame';
import { CheckoutPlaceholder } from '@/app/placeholders';

export default function CheckoutRoute() {
  return (
    <NarrowPageFrame width={480}>
      <CheckoutPlaceholder />
    </NarrowPageFrame>
  );
}
