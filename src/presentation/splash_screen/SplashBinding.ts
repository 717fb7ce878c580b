/*
 * Registers a factory for the splash controller; running `dependencies()` creates no instance by
 * itself.
 */
import { type Bindings } from '../../platform/controller';
import { registry } from '../../platform/registry';
import { SplashController } from './SplashController';

export class SplashBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(SplashController, () => new SplashController());
  }
}
