/*
 * Hands the registry the feedback controller's class with a factory, not an instance.
 */
import { type Bindings, registry } from '../../platform';
import { FeedbackController } from './FeedbackController';

export class FeedbackBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(FeedbackController, () => new FeedbackController());
  }
}
