import { SearchPlaceholder } from '@/app/simplePlaceholders';

export default SearchPlaceholder;
