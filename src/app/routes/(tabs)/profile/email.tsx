import { NarrowPageFrame } from '@/core/components/PageFrame';
import { EmailBindingPlaceholder } from '@/app/simplePlaceholders';

export default function EmailBindingRoute() {
  return (
    <NarrowPageFrame width={480}>
      <EmailBindingPlaceholder />
    </NarrowPageFrame>
  );
}
