/**
 * The native shell's plugins. Only `nativeShell` loads this module, and only
 * inside the shell, so the web bundle never fetches or runs any of it.
 */
export { App } from '@capacitor/app';
export { Preferences } from '@capacitor/preferences';
export { ScreenOrientation } from '@capacitor/screen-orientation';
export { StatusBar, Style } from '@capacitor/status-bar';
