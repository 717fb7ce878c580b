/*
 * Builds the sample classes as an observable list whose items hold observables of their own.
 * Toggling a favourite changes the item's `isFavourite` and leaves the list value as it is, so
 * code that watches just the list is not told of a mark.
 */
import { observable } from '@/platform/observable';
import { ImageConstant } from '@/core/utils/imageConstant';
import { UpcomingclassesItemModel } from './UpcomingclassesItemModel';

/** The upcoming classes, as the dashboard and the full list show them; none is a favourite at first. */
export class UpcomingClassesModel {
  readonly upcomingclassesItemList = observable<UpcomingclassesItemModel[]>([
    new UpcomingclassesItemModel({
      image: ImageConstant.imgRectangle44342,
      title: 'Asian teacher man conference student are you juktyg.',
      videoCount: '32 Videos',
      isFavourite: false,
    }),
    new UpcomingclassesItemModel({
      image: ImageConstant.imgRectangle44343,
      title: 'The term Course of Study refers to an integrated',
      videoCount: '23 Videos',
      isFavourite: false,
    }),
    new UpcomingclassesItemModel({
      image: ImageConstant.imgRectangle44344,
      title: 'Asian teacher man conference stud...',
      videoCount: '32 Videos',
      isFavourite: false,
    }),
  ]);
}
