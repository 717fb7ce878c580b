import { observable } from '@/platform';

/** One wishlist card: every shown field can be observed; `id` is never shown. */
export class Upcomingclasses1ItemModel {
  readonly image;
  readonly title;
  readonly videoCount;
  readonly id;

  constructor(image = '', title = '', videoCount = '', id = '') {
    this.image = observable(image);
    this.title = observable(title);
    this.videoCount = observable(videoCount);
    this.id = observable(id);
  }
}
