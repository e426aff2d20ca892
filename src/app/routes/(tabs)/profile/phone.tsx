/*
 * Shows phone binding under the profile tab in a narrow frame, importing the screen directly.
 */
import { NarrowPageFrame } from '@/core/components/PageFrame';
import { PhoneBindingScreen } from '@/features/profile/phoneBinding/PhoneBindingScreen';

export default function PhoneBindingRoute() {
  return (
    <NarrowPageFrame width={480}>
      <PhoneBindingScreen />
    </NarrowPageFrame>
  );
}
