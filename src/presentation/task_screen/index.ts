export { TaskBinding } from './TaskBinding';
export { TaskScreen } from './TaskScreen';
