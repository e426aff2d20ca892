import { CasesTab } from '@/features/cases/tab/CasesTab';

export default CasesTab;
