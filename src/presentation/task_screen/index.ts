import { lazyBinding } from '@/platform/lazyBinding';
import { TaskController } from '@/core/controllers/TaskController';
/** The dashboard's controller stays in use when it is registered; otherwise the screen builds its own. */
export const TaskBinding = lazyBinding(TaskController, () => new TaskController());
export { TaskScreen } from './TaskScreen';
