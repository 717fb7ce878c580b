import { ImageConstant } from '@/core/utils/imageConstant';
import { SearchItemModel } from './SearchItemModel';

/** The search screen's model: it holds nothing; the result courses come from `searchItemList`. */
export class SearchModel {
  /** A new list of the three sample courses, none of them a favourite. */
  static searchItemList(): SearchItemModel[] {
    return [
      new SearchItemModel(
        ImageConstant.searchOne,
        'Senior male professor explaining on green chalkboard',
        '14 Videos',
      ),
      new SearchItemModel(
        ImageConstant.searchTwo,
        'Photo smiley student in front of the blackboard hde..',
        '23 Videos',
      ),
      new SearchItemModel(ImageConstant.searchThree, 'Asian teacher man conference stud...', '32 Videos'),
    ];
  }
}
