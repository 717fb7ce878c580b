import { observable, type Observable } from '@/platform/observable';

export interface Progress1ItemFields {
  title: string;
  tasksText: string;
  percentText: string;
  /** How far the bar is filled, from 0 to 1; independent of `percentText`. */
  progress: number;
  id?: string;
}

/** One task card: a subject, its tasks for today and how far they have got. */
export class Progress1ItemModel {
  readonly title: Observable<string>;
  readonly tasksText: Observable<string>;
  readonly percentText: Observable<string>;
  readonly progress: Observable<number>;
  /** Never shown; empty when none is given. */
  readonly id: Observable<string>;

  constructor({ title, tasksText, percentText, progress, id = '' }: Progress1ItemFields) {
    this.title = observable(title);
    this.tasksText = observable(tasksText);
    this.percentText = observable(percentText);
    this.progress = observable(progress);
    this.id = observable(id);
  }
}
