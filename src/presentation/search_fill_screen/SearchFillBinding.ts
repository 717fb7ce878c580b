/*
 * Hands the registry a factory for the search-fill controller rather than a finished instance.
 */
import { type Bindings, registry } from '../../platform';
import { SearchFillController } from './SearchFillController';

export class SearchFillBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(SearchFillController, () => new SearchFillController());
  }
}
