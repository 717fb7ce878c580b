/*
 * Hands the registry a factory for the profile controller, keyed by its class, when `dependencies`
 * is called.
 */
import { type Bindings, registry } from '../../platform';
import { MyProfileController } from './MyProfileController';

export class MyProfileBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(MyProfileController, () => new MyProfileController());
  }
}
