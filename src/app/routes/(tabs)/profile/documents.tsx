/*
 * Shows the documents page of the profile tab in a wide frame, with the screen's code loaded
 * lazily.
 */
import { lazyComponent } from '@/core/components/lazyComponent';
import { WidePageFrame } from '@/core/components/PageFrame';

const MyDocumentsScreen = lazyComponent(() =>
  import('@/app/laterPages').then((m) => m.MyDocumentsScreen),
);

export default function DocumentsRoute() {
  return (
    <WidePageFrame width={720}>
      <MyDocumentsScreen />
    </WidePageFrame>
  );
}
