import { lazyComponent } from '@/core/components/lazyComponent';

const CasesTab = lazyComponent(() =>
  import('@/features/cases/tab/CasesTab').then((m) => m.CasesTab),
);

export default CasesTab;
