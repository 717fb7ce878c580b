import { observable, ScreenController } from '@/platform';
import { SelectTaskModel } from '../models/SelectTaskModel';

/** What the task field observes while the add-task screen shows it. */
export class SelectTaskController extends ScreenController {
  readonly selectTaskModelObj = observable(new SelectTaskModel());
}
