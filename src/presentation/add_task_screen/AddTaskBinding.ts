/*
 * Registers a factory for the new task's controller, which is built when first looked up.
 */
import { type Bindings, registry } from '../../platform';
import { AddTaskController } from './AddTaskController';

export class AddTaskBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(AddTaskController, () => new AddTaskController());
  }
}
