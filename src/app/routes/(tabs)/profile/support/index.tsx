import { WidePageFrame } from '@/core/components/PageFrame';
import { SupportPlaceholder } from '@/app/simplePlaceholders';

export default function SupportRoute() {
  return (
    <WidePageFrame width={720}>
      <SupportPlaceholder />
    </WidePageFrame>
  );
}
