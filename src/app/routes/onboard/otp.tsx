import { NarrowPageFrame } from '@/core/components/PageFrame';
import { OtpPlaceholder } from '@/app/placeholders';

export default function OtpRoute() {
  return (
    <NarrowPageFrame width={480}>
      <OtpPlaceholder />
    </NarrowPageFrame>
  );
}
