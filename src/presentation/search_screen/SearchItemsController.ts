import { observable, ScreenController, FieldStore } from '@/platform';
import type { SearchItemModel } from './models/SearchItemModel';
import { SearchModel } from './models/SearchModel';

/**
 * The search text and the result courses with their heart marks. Both last as
 * long as the search screen stays in the stack, also beneath the home container
 * that "Cancel" opens.
 */
export class SearchItemsController extends ScreenController {
  readonly searchModelObj = observable(new SearchModel());
  readonly searchItemList: SearchItemModel[] = SearchModel.searchItemList();
  /** Made at the first look-up, so every run of the screen starts from an empty search. */
  searchController!: FieldStore;

  override onInit(): void {
    this.searchController = new FieldStore('');
    super.onInit();
  }

  override onClose(): void {
    this.searchController.dispose();
  }

  /** Marks the course as a favourite, or takes the mark away, and rebuilds the result list. */
  setFavProduct(item: SearchItemModel): void {
    item.isFavourite = !item.isFavourite;
    this.update();
  }
}
