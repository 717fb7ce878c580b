import { observable, ScreenController } from '@/platform';
import { SelectSubjectModel } from '../models/SelectSubjectModel';

/** What the subject field observes while the add-task screen shows it. */
export class SelectSubjectController extends ScreenController {
  readonly selectSubjectModelObj = observable(new SelectSubjectModel());
}
