/*
 * Exports the notifications screen beside a binding built from its controller class and a factory.
 */
import { lazyBinding } from '@/platform/lazyBinding';
import { NotificationsController } from './NotificationsController';
export const NotificationsBinding = lazyBinding(NotificationsController, () => new NotificationsController());
export { NotificationsScreen } from './NotificationsScreen';
