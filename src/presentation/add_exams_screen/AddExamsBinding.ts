/*
 * Registers a factory for the exam form's controller, which is built when first looked up.
 */
import { type Bindings, registry } from '../../platform';
import { AddExamsController } from './AddExamsController';

export class AddExamsBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(AddExamsController, () => new AddExamsController());
  }
}
