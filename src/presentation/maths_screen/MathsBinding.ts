/*
 * Hands the registry a factory for the maths controller, keyed by its class, rather than an
 * instance.
 */
import { type Bindings, registry } from '../../platform';
import { MathsController } from './MathsController';

export class MathsBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(MathsController, () => new MathsController());
  }
}
