import { NarrowPageFrame } from '@/core/components/PageFrame';
import { IntroPlaceholder } from '@/app/IntroPlaceholder';

export default function IntroRoute() {
  return (
    <NarrowPageFrame width={480}>
      <IntroPlaceholder />
    </NarrowPageFrame>
  );
}
