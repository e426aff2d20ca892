/*
 * Opens the lazily loaded log viewer without a frame and hands it the callback that closes the
 * page.
 */
import { lazyComponent } from '@/core/components/lazyComponent';
import { useClosePage } from '@/core/hooks/useClosePage';

const LogViewerScreen = lazyComponent(() =>
  import('@/app/laterPages').then((m) => m.LogViewerScreen),
);

export default function LogViewerRoute() {
  const close = useClosePage();
  return <LogViewerScreen onClose={close} />;
}
