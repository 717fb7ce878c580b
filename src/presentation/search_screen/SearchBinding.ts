/*
 * Hands the registry a factory for the search controller; calling `dependencies()` constructs none
 * itself.
 */
import { type Bindings, registry } from '../../platform';
import { SearchItemsController } from './SearchItemsController';

export class SearchBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(SearchItemsController, () => new SearchItemsController());
  }
}
