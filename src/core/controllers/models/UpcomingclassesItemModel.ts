/*
 * Wraps the plain values of one class in observables, so that a single field, such as the
 * favourite mark, can change in place.
 */
import { observable } from '@/platform/observable';

export interface UpcomingclassesItemFields {
  image?: string;
  title?: string;
  videoCount?: string;
  isFavourite?: boolean;
  id?: string;
}

/** One class card: every shown field can be observed; `id` is never shown. */
export class UpcomingclassesItemModel {
  readonly image;
  readonly title;
  readonly videoCount;
  readonly isFavourite;
  readonly id;

  /**
   * A field left out, or the whole argument left out, falls back to empty text and no mark.
   */
  constructor({
    image = '',
    title = '',
    videoCount = '',
    isFavourite = false,
    id = '',
  }: UpcomingclassesItemFields = {}) {
    this.image = observable(image);
    this.title = observable(title);
    this.videoCount = observable(videoCount);
    this.isFavourite = observable(isFavourite);
    this.id = observable(id);
  }
}
