import { NarrowPageFrame } from '@/core/components/PageFrame';
import { PhoneBindingPlaceholder } from '@/app/simplePlaceholders';

export default function PhoneBindingRoute() {
  return (
    <NarrowPageFrame width={480}>
      <PhoneBindingPlaceholder />
    </NarrowPageFrame>
  );
}
