import { observable } from '@/platform';

/** One chapter row of a class: every shown field can be observed; `id` is never shown. */
export class UpcomingclassesdetailItemModel {
  readonly image;
  readonly title;
  readonly chapter;
  readonly id;

  constructor(title = '', chapter = '', image = '', id = '') {
    this.image = observable(image);
    this.title = observable(title);
    this.chapter = observable(chapter);
    this.id = observable(id);
  }
}
