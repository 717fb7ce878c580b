/*
 * Gives the registry a factory for the log-out route's controller instead of building one here.
 */
import { type Bindings, registry } from '../../platform';
import { LogOutController } from './LogOutController';

export class LogOutBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(LogOutController, () => new LogOutController());
  }
}
