import { type Bindings, registry } from '../../platform';
import { SplashController } from './SplashController';

export class SplashBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(SplashController, () => new SplashController());
  }
}
