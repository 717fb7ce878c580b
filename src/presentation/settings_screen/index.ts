/*
 * Offers the settings screen together with the lazy binding for its controller.
 */
import { lazyBinding } from '@/platform/lazyBinding';
import { SettingsController } from './SettingsController';
export const SettingsBinding = lazyBinding(SettingsController, () => new SettingsController());
export { SettingsScreen } from './SettingsScreen';
