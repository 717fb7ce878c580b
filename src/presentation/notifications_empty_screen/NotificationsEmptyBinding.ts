/*
 * Hands the registry a factory for the empty notifications controller, keyed by its class, when
 * `dependencies` is called.
 */
import { type Bindings, registry } from '../../platform';
import { NotificationsEmptyController } from './NotificationsEmptyController';

export class NotificationsEmptyBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(NotificationsEmptyController, () => new NotificationsEmptyController());
  }
}
