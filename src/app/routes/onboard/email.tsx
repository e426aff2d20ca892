import { NarrowPageFrame } from '@/core/components/PageFrame';
import { EmailSignInPlaceholder } from '@/app/simplePlaceholders';

export default function EmailSignInRoute() {
  return (
    <NarrowPageFrame width={480}>
      <EmailSignInPlaceholder />
    </NarrowPageFrame>
  );
}
