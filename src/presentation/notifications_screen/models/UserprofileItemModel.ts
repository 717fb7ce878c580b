import { observable } from '@/platform';

/** A notification as an item of observable fields; `id` is never shown. */
export class UserprofileItemModel {
  readonly title;
  readonly time;
  readonly id;

  constructor(title = '', time = '', id = '') {
    this.title = observable(title);
    this.time = observable(time);
    this.id = observable(id);
  }
}
