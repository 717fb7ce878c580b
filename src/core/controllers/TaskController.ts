import { ScreenController } from '@/platform/controller';
import { observable } from '@/platform/observable';
import { TaskModel } from './models/TaskModel';

/**
 * The task list's state, shared by the dashboard's Task preview and the task
 * screen: whichever is built first registers it and the other finds it.
 */
export class TaskController extends ScreenController {
  readonly taskModel = observable(new TaskModel());
}
