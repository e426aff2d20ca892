import { lazyComponent } from '@/core/components/lazyComponent';
import { useClosePage } from '@/core/hooks/useClosePage';

const LogViewerScreen = lazyComponent(() =>
  import('@/core/logger/LogViewerScreen').then((m) => m.LogViewerScreen),
);

export default function LogViewerRoute() {
  const close = useClosePage();
  return <LogViewerScreen onClose={close} />;
}
