/*
 * Shows the intro in a narrow frame, importing its screen directly rather than lazily.
 */
import { NarrowPageFrame } from '@/core/components/PageFrame';
import { IntroScreen } from '@/features/onboarding/IntroScreen';

export default function IntroRoute() {
  return (
    <NarrowPageFrame width={480}>
      <IntroScreen />
    </NarrowPageFrame>
  );
}
