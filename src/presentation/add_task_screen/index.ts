/*
 * Exports the add-task screen together with the binding that supplies its controller.
 */
import { lazyBinding } from '@/platform/lazyBinding';
import { AddTaskController } from './AddTaskController';
export const AddTaskBinding = lazyBinding(AddTaskController, () => new AddTaskController());
export { AddTaskScreen } from './AddTaskScreen';
