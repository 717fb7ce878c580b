export { NotificationsEmptyBinding } from './NotificationsEmptyBinding';
export { NotificationsEmptyScreen } from './NotificationsEmptyScreen';
