/*
 * Holds the sample chapters that the class detail screen lists, in the order in which they are
 * shown. The list is observable, and so is every field of its items, so a reader has to unwrap
 * both levels through value.
 */
import { ImageConstant } from '@/core/utils/imageConstant';
import { observable } from '@/platform';
import { UpcomingclassesdetailItemModel } from './UpcomingclassesdetailItemModel';

/** The chapters of the class shown. */
export class UpcomingClassesDetailModel {
  /**
   * The arguments are title, chapter and image, in that order; all are strings, so swapped ones
   * would still compile. The id is left at its default.
   */
  readonly upcomingclassesdetailItemList = observable<UpcomingclassesdetailItemModel[]>([
    new UpcomingclassesdetailItemModel(
      'What is the definition pap..',
      'Chapter 1',
      ImageConstant.imgRectangle4437,
    ),
    new UpcomingclassesdetailItemModel(
      'Who is paper made.',
      'Chapter 2',
      ImageConstant.imgRectangle443772x72,
    ),
    new UpcomingclassesdetailItemModel(
      'What is a paper in chemistry',
      'Chapter 3',
      ImageConstant.imgRectangle,
    ),
    new UpcomingclassesdetailItemModel(
      'What type of word is paper',
      'Chapter 4',
      ImageConstant.imgRectangle44372,
    ),
    new UpcomingclassesdetailItemModel(
      'Who made paper in India',
      'Chapter 5',
      ImageConstant.imgRectangle44373,
    ),
    new UpcomingclassesdetailItemModel(
      'What element is in paper',
      'Chapter 6',
      ImageConstant.imgRectangle44374,
    ),
  ]);
}
