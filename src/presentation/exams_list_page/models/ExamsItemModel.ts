import { observable, type Observable } from '@/platform';

export interface ExamsItemFields {
  title: string;
  time: string;
  duration: string;
  id?: string;
}

/** One exam card: its name, start time and length. */
export class ExamsItemModel {
  readonly title: Observable<string>;
  readonly time: Observable<string>;
  readonly duration: Observable<string>;
  /** Never shown; empty when none is given. */
  readonly id: Observable<string>;

  constructor({ title, time, duration, id = '' }: ExamsItemFields) {
    this.title = observable(title);
    this.time = observable(time);
    this.duration = observable(duration);
    this.id = observable(id);
  }
}
