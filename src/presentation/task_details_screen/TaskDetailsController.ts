import { observable, ScreenController } from '@/platform';
import { TaskDetailsModel } from './models/TaskDetailsModel';

/** Registered for the task details route; the screen's content is fixed. */
export class TaskDetailsController extends ScreenController {
  readonly taskDetailsModelObj = observable(new TaskDetailsModel());
}
