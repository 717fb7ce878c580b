/*
 * Hands the registry the exams controller's class with a factory, not an instance.
 */
import { type Bindings, registry } from '../../platform';
import { ExamsController } from './ExamsController';

export class ExamsBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(ExamsController, () => new ExamsController());
  }
}
