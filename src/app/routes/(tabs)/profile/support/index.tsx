/*
 * Shows the support page in a wide frame below the profile tab; only its chat covers the tab bar.
 */
import { lazyComponent } from '@/core/components/lazyComponent';
import { WidePageFrame } from '@/core/components/PageFrame';

const SupportScreen = lazyComponent(() => import('@/app/laterPages').then((m) => m.SupportScreen));

export default function SupportRoute() {
  return (
    <WidePageFrame width={720}>
      <SupportScreen />
    </WidePageFrame>
  );
}
