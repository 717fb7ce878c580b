/*
 * Supplies the sample lesson rows for the chapter page as an observable list of items whose fields
 * are observable too.
 */
import { ImageConstant } from '@/core/utils/imageConstant';
import { observable, type Observable } from '@/platform';
import { VideoItemModel } from './VideoItemModel';

/**
 * Passes no id, so the items all share VideoItemModel's default and cannot be told apart by it.
 */
const video = (image: string, title: string, chapter: string) =>
  new VideoItemModel({ image, title, chapter });

/** The chapter's lesson videos, in the order they are listed. */
export class LearnDetailsModel {
  /**
   * Built anew for each model instance, so an edit to one model's items does not reach another's.
   */
  readonly videoItemList: Observable<VideoItemModel[]> = observable([
    video(ImageConstant.imgRectangle4437, 'What is the definition pap..', 'Chapter 1'),
    video(ImageConstant.imgRectangle443772x72, 'Who is paper made.', 'Chapter 2'),
    video(ImageConstant.imgRectangle, 'What is a paper in chemistry', 'Chapter 3'),
    video(ImageConstant.imgRectangle44372, 'What type of word is paper', 'Chapter 4'),
    video(ImageConstant.imgRectangle44373, 'Who made paper in India', 'Chapter 5'),
    video(ImageConstant.imgRectangle44374, 'What element is in paper', 'Chapter 6'),
  ]);
}
