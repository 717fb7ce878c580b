/*
 * Gives the route a lazy binding for the search controller, alongside its screen.
 */
import { lazyBinding } from '@/platform/lazyBinding';
import { SearchFillController } from './SearchFillController';
export const SearchFillBinding = lazyBinding(SearchFillController, () => new SearchFillController());
export { SearchFillScreen } from './SearchFillScreen';
