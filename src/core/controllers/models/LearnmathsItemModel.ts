import { observable, type Observable } from '@/platform/observable';

/** One subject card. Colours are 32-bit ARGB values (0xAARRGGBB). */
export class LearnmathsItemModel {
  readonly image: Observable<string>;
  readonly title: Observable<string>;
  readonly chapter: Observable<string>;
  /** Identifies the item; empty when none is given, and never shown. */
  readonly id: Observable<string>;
  readonly backgroundColor: Observable<number>;
  readonly iconBackgroundColor: Observable<number>;

  constructor(fields: {
    image: string;
    title: string;
    chapter: string;
    backgroundColor: number;
    iconBackgroundColor: number;
    id?: string;
  }) {
    this.image = observable(fields.image);
    this.title = observable(fields.title);
    this.chapter = observable(fields.chapter);
    this.id = observable(fields.id ?? '');
    this.backgroundColor = observable(fields.backgroundColor);
    this.iconBackgroundColor = observable(fields.iconBackgroundColor);
  }
}
