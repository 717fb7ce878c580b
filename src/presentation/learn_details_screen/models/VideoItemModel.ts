import { observable, type Observable } from '@/platform';

/** One lesson video of a chapter: its thumbnail, question and chapter label. */
export class VideoItemModel {
  readonly image: Observable<string>;
  readonly title: Observable<string>;
  readonly chapter: Observable<string>;
  /** Identifies the item; empty when none is given, and never shown. */
  readonly id: Observable<string>;

  constructor(fields: { image: string; title: string; chapter: string; id?: string }) {
    this.image = observable(fields.image);
    this.title = observable(fields.title);
    this.chapter = observable(fields.chapter);
    this.id = observable(fields.id ?? '');
  }
}
