import { NarrowPageFrame } from '@/core/components/PageFrame';
import { SignInPlaceholder } from '@/app/simplePlaceholders';

export default function SignInRoute() {
  return (
    <NarrowPageFrame width={480}>
      <SignInPlaceholder />
    </NarrowPageFrame>
  );
}
