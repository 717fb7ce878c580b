/*
 * Offers the class detail screen together with a binding that lazyBinding makes from its
 * controller and factory.
 */
import { lazyBinding } from '@/platform/lazyBinding';
import { UpcomingClassesDetailController } from './UpcomingClassesDetailController';
export const UpcomingClassesDetailBinding = lazyBinding(
  UpcomingClassesDetailController,
  () => new UpcomingClassesDetailController(),
);
export { UpcomingClassesDetailScreen } from './UpcomingClassesDetailScreen';
