/*
 * Exports the empty notifications screen beside a binding built from its controller class and a
 * factory.
 */
import { lazyBinding } from '@/platform/lazyBinding';
import { NotificationsEmptyController } from './NotificationsEmptyController';
export const NotificationsEmptyBinding = lazyBinding(
  NotificationsEmptyController,
  () => new NotificationsEmptyController(),
);
export { NotificationsEmptyScreen } from './NotificationsEmptyScreen';
