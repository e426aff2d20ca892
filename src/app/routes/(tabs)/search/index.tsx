/*
 * Serves the search tab's first page with a lazily loaded screen.
 */
import { lazyComponent } from '@/core/components/lazyComponent';

const SearchScreen = lazyComponent(() => import('@/app/laterPages').then((m) => m.SearchScreen));

export default SearchScreen;
