import { observable, type Observable } from '@/platform';
import { ExamsItemModel } from './ExamsItemModel';

/** The user's upcoming exams, as the exams tab lists them. */
export class ExamsListModel {
  readonly examsItemList: Observable<ExamsItemModel[]> = observable([
    new ExamsItemModel({ title: 'English exam', time: '9:00 AM', duration: '90 Mins' }),
    // the sample time keeps its trailing blank
    new ExamsItemModel({ title: 'Hindi exam', time: '12:00 AM ', duration: '150 Mins' }),
    new ExamsItemModel({ title: 'Physics exam', time: '3:00 AM', duration: '2 Hour' }),
    new ExamsItemModel({ title: 'Science exam', time: '4:00 PM', duration: '3 Hour' }),
    new ExamsItemModel({ title: 'Maths exam', time: '8:00 AM', duration: '4 Hour' }),
    new ExamsItemModel({ title: 'English exam', time: '10:00 AM', duration: '5 Hour' }),
  ]);
}
