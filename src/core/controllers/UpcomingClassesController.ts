import { ScreenController } from '@/platform/controller';
import { observable } from '@/platform/observable';
import type { UpcomingclassesItemModel } from './models/UpcomingclassesItemModel';
import { UpcomingClassesModel } from './models/UpcomingClassesModel';

/**
 * The upcoming classes and their favourite marks. The dashboard's strip and the
 * full list share one instance while the dashboard is on screen, so a mark set
 * on one shows on the other; the marks live only as long as the instance.
 */
export class UpcomingClassesController extends ScreenController {
  readonly upcomingClassesModel = observable(new UpcomingClassesModel());

  /** Marks the class as a favourite, or takes the mark away, and rebuilds every part bound to this controller. */
  setFavProduct(item: UpcomingclassesItemModel): void {
    item.isFavourite.value = !item.isFavourite.value;
    this.update();
  }
}
