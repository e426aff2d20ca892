/*
 * Serves the cases tab's first page with a lazily loaded screen.
 */
import { lazyComponent } from '@/core/components/lazyComponent';

const CasesTab = lazyComponent(() => import('@/app/laterPages').then((m) => m.CasesTab));

export default CasesTab;
