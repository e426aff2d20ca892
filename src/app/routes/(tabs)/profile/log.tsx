import { LogViewerScreen } from '@/core/logger/LogViewerScreen';
import { useClosePage } from '@/core/hooks/useClosePage';

export default function LogViewerRoute() {
  const close = useClosePage();
  return <LogViewerScreen onClose={close} />;
}
