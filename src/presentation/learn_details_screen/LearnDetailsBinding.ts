/*
 * Hands the registry a factory for the chapter's controller rather than a finished instance.
 */
import { type Bindings, registry } from '../../platform';
import { LearnDetailsController } from './LearnDetailsController';

export class LearnDetailsBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(LearnDetailsController, () => new LearnDetailsController());
  }
}
