/*
 * Owns the search bar's field store for the controller's whole life and disposes it in onClose.
 */
import { observable, ScreenController, FieldStore } from '@/platform';
import { SearchFillModel } from './models/SearchFillModel';

/** The text of the filled-in search bar. */
export class SearchFillController extends ScreenController {
  readonly searchController = new FieldStore();
  readonly searchFillModelObj = observable(new SearchFillModel());

  override onClose(): void {
    this.searchController.dispose();
  }
}
