/*
 * Hands the registry a factory for the ask details controller instead of a built instance.
 */
import { type Bindings, registry } from '../../platform';
import { AskDetailsController } from './AskDetailsController';

export class AskDetailsBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(AskDetailsController, () => new AskDetailsController());
  }
}
