/*
 * Builds the sample subjects as a list of item models. The list and each field of an item are
 * observable on their own, so a single card's text or colour can change without replacing the
 * list. A new model creates new items, so changes to one instance do not reach another.
 */
import { observable, type Observable } from '@/platform/observable';
import { ImageConstant } from '@/core/utils/imageConstant';
import { LearnmathsItemModel } from './LearnmathsItemModel';

/** The user's subjects, as the learn screen and the dashboard's Learn preview show them. */
export class LearnModel {
  /**
   * Colours carry their alpha first: 0xfffef4ea is alpha ff (opaque), red fe, green f4 and blue
   * ea. Dropping the leading ff would make a colour fully transparent.
   */
  readonly learnmathsItemList: Observable<LearnmathsItemModel[]> = observable([
    new LearnmathsItemModel({
      image: ImageConstant.img3dMaths,
      title: 'Maths',
      chapter: 'Chapter 10',
      backgroundColor: 0xfffef4ea,
      iconBackgroundColor: 0xfffde9d0,
    }),
    new LearnmathsItemModel({
      image: ImageConstant.imgGroup38340,
      title: 'Statistics',
      chapter: 'Chapter 20',
      backgroundColor: 0xffecf3fd,
      iconBackgroundColor: 0xffd3e2f9,
    }),
    new LearnmathsItemModel({
      image: ImageConstant.img3dMaths,
      title: 'Economics',
      chapter: 'Chapter 25',
      backgroundColor: 0xfff6eafe,
      iconBackgroundColor: 0xfff0d4ff,
    }),
    new LearnmathsItemModel({
      image: ImageConstant.imgCalculator,
      title: 'Element of acc..',
      chapter: 'Chapter 26',
      backgroundColor: 0xffeafeec,
      iconBackgroundColor: 0xffd5fad9,
    }),
    new LearnmathsItemModel({
      image: ImageConstant.imgArrowDown,
      title: 'Organisation o..',
      chapter: 'Chapter 10',
      backgroundColor: 0xffeafdfe,
      iconBackgroundColor: 0xffd0f5f6,
    }),
  ]);
}
