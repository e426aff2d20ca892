import { SearchScreen } from '@/features/lawyers/search/SearchScreen';

export default SearchScreen;
