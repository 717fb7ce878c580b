export { NotificationsBinding } from './NotificationsBinding';
export { NotificationsScreen } from './NotificationsScreen';
