/*
 * Registers a factory for the class detail controller through lazyPut when its dependencies method
 * is called.
 */
import { type Bindings, registry } from '../../platform';
import { UpcomingClassesDetailController } from './UpcomingClassesDetailController';

export class UpcomingClassesDetailBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(UpcomingClassesDetailController, () => new UpcomingClassesDetailController());
  }
}
