export { TaskDetailsBinding } from './TaskDetailsBinding';
export { TaskDetailsScreen } from './TaskDetailsScreen';
