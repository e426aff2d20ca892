import { lazyComponent } from '@/core/components/lazyComponent';

const SearchScreen = lazyComponent(() =>
  import('@/features/lawyers/search/SearchScreen').then((m) => m.SearchScreen),
);

export default SearchScreen;
