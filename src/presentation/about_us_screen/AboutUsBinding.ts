/*
 * Registers a factory for the controller, which is built at its first look-up.
 */
import { type Bindings, registry } from '../../platform';
import { AboutUsController } from './AboutUsController';

export class AboutUsBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(AboutUsController, () => new AboutUsController());
  }
}
