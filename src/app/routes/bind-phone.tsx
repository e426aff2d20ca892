import { NarrowPageFrame } from '@/core/components/PageFrame';
import { BindPhonePlaceholder } from '@/app/simplePlaceholders';

export default function BindPhoneRoute() {
  return (
    <NarrowPageFrame width={480}>
      <BindPhonePlaceholder />
    </NarrowPageFrame>
  );
}
