import { TaskController } from '../../core/controllers/TaskController';
import { type Bindings, registry } from '../../platform';

/** The dashboard's controller stays in use when it is registered; otherwise the screen builds its own. */
export class TaskBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(TaskController, () => new TaskController());
  }
}
