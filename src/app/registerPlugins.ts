import { PrefUtils } from '../core/utils/PrefUtils';

export interface PlatformPlugin {
  /** The package the plugin comes from, as the failure line names it. */
  name: string;
  register: () => void;
}

/**
 * The browser's platform services, in the order the app depends on them: the
 * preferences store, then the picture cache (the browser's own HTTP cache holds
 * downloaded pictures; there is no database on the web). Each registration is
 * guarded on its own: a failing one prints its line and the next goes on.
 */
export const webPlugins: PlatformPlugin[] = [
  { name: 'quillmate-preferences-web', register: () => PrefUtils.attachBrowserStorage() },
  { name: 'quillmate-image-cache-web', register: () => undefined },
];

export function registerPlugins(plugins: PlatformPlugin[] = webPlugins): void {
  for (const plugin of plugins) {
    try {
      plugin.register();
    } catch (error) {
      console.error(
        `\`${plugin.name}\` threw an error: ${String(error)}. ` +
          'The app may not function as expected until you remove this plugin from package.json',
      );
    }
  }
}
