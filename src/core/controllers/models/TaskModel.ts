/*
 * Builds the sample task cards as an observable list of item models, created anew with each
 * instance.
 */
import { observable, type Observable } from '@/platform/observable';
import { Progress1ItemModel } from './Progress1ItemModel';

/** The study tasks per subject, as the task screen and the dashboard show them. */
export class TaskModel {
  /**
   * The bar's fill and its label are given separately and neither is computed from the other: the
   * first card fills 0.49 of the bar and reads 50%. Whoever changes one has to change the other by
   * hand.
   */
  readonly progress1ItemList: Observable<Progress1ItemModel[]> = observable([
    new Progress1ItemModel({
      title: 'English lecture',
      tasksText: '2 Tasks for today',
      progress: 0.49,
      percentText: '50%',
    }),
    new Progress1ItemModel({
      title: 'Hindi lecture',
      tasksText: '3 Tasks for today',
      progress: 0.75,
      percentText: '75%',
    }),
    new Progress1ItemModel({
      title: 'Physics lecture',
      tasksText: '4 Tasks for today',
      progress: 0.25,
      percentText: '25%',
    }),
    new Progress1ItemModel({
      title: 'Gujrati lecture',
      tasksText: '5 Tasks for today',
      progress: 0.85,
      percentText: '85%',
    }),
    new Progress1ItemModel({
      title: 'Upsc lecture',
      tasksText: '6 Tasks for today',
      progress: 0.25,
      percentText: '25%',
    }),
  ]);
}
