import { type Observable, ScreenController } from '@/platform';
import type { ExamsListModel } from './models/ExamsListModel';

/** The exams tab's state: the list of exams it was made with. */
export class ExamsListController extends ScreenController {
  constructor(readonly examsListModel: Observable<ExamsListModel>) {
    super();
  }
}
