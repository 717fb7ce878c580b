export { SettingsBinding } from './SettingsBinding';
export { SettingsScreen } from './SettingsScreen';
