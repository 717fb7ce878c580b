import { observable, type Observable } from '@/platform';

/** One chapter tile: its caption and picture. */
export class GlobalisationintroductionItemModel {
  readonly title: Observable<string>;
  readonly image: Observable<string>;
  /** Identifies the item; empty when none is given, and never shown. */
  readonly id: Observable<string>;

  constructor(fields: { title: string; image: string; id?: string }) {
    this.title = observable(fields.title);
    this.image = observable(fields.image);
    this.id = observable(fields.id ?? '');
  }
}
