/*
 * Registers the settings controller as a factory, so `dependencies()` itself builds nothing.
 */
import { type Bindings, registry } from '../../platform';
import { SettingsController } from './SettingsController';

export class SettingsBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(SettingsController, () => new SettingsController());
  }
}
