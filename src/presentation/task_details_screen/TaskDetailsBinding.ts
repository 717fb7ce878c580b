/*
 * Registers a factory for the task details controller through lazyPut when dependencies is called.
 */
import { type Bindings, registry } from '../../platform';
import { TaskDetailsController } from './TaskDetailsController';

export class TaskDetailsBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(TaskDetailsController, () => new TaskDetailsController());
  }
}
