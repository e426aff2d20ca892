/*
 * Shows the lawyer page placeholder in a wide frame at the assistant tab's address.
 */
import { WidePageFrame } from '@/core/components/PageFrame';
import { LawyerPagePlaceholder } from '@/app/placeholders';

export default function LawyerRoute() {
  return (
    <WidePageFrame width={1040}>
      <LawyerPagePlaceholder />
    </WidePageFrame>
  );
}
