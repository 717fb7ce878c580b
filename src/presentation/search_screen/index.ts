/*
 * Pairs the search screen with a lazy binding that supplies its controller's factory.
 */
import { lazyBinding } from '@/platform/lazyBinding';
import { SearchItemsController } from './SearchItemsController';
export const SearchBinding = lazyBinding(SearchItemsController, () => new SearchItemsController());
export { SearchScreen } from './SearchScreen';
