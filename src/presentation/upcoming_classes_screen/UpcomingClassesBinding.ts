import { UpcomingClassesController } from '../../core/controllers/UpcomingClassesController';
import { type Bindings, registry } from '../../platform';

/** Leaves the dashboard's controller in place when it is registered already. */
export class UpcomingClassesBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(UpcomingClassesController, () => new UpcomingClassesController());
  }
}
