export { AddTaskBinding } from './AddTaskBinding';
export { AddTaskScreen } from './AddTaskScreen';
