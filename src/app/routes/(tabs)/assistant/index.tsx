/*
 * Serves the assistant tab's first page with a lazily loaded screen.
 */
import { lazyComponent } from '@/core/components/lazyComponent';

const AssistantScreen = lazyComponent(() =>
  import('@/app/laterPages').then((m) => m.AssistantScreen),
);

export default AssistantScreen;
