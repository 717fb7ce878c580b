/*
 * Hands the registry the help controller's class with a factory, not an instance.
 */
import { type Bindings, registry } from '../../platform';
import { HelpController } from './HelpController';

export class HelpBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(HelpController, () => new HelpController());
  }
}
