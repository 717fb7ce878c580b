/*
 * Offers the task details screen together with a binding that lazyBinding makes for its
 * controller.
 */
import { lazyBinding } from '@/platform/lazyBinding';
import { TaskDetailsController } from './TaskDetailsController';
export const TaskDetailsBinding = lazyBinding(TaskDetailsController, () => new TaskDetailsController());
export { TaskDetailsScreen } from './TaskDetailsScreen';
