import { CasesPlaceholder } from '@/app/simplePlaceholders';

export default CasesPlaceholder;
