import { lazyBinding } from '@/platform/lazyBinding';
import { UpcomingClassesController } from '@/core/controllers/UpcomingClassesController';
/** Leaves the dashboard's controller in place when it is registered already. */
export const UpcomingClassesBinding = lazyBinding(
  UpcomingClassesController,
  () => new UpcomingClassesController(),
);
export { UpcomingClassesScreen } from './UpcomingClassesScreen';
