/*
 * Hands the registry a factory for the notifications controller, keyed by its class, when
 * `dependencies` is called.
 */
import { type Bindings, registry } from '../../platform';
import { NotificationsController } from './NotificationsController';

export class NotificationsBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(NotificationsController, () => new NotificationsController());
  }
}
