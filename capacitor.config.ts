import type { CapacitorConfig } from '@capacitor/cli';

/**
 * The native shell for Android and iOS around the same web build (`npm run
 * build` into dist/). The app asks for portrait at start through the
 * orientation plugin and turns to landscape only for a video in full screen;
 * the native projects should list portrait as their one orientation too
 * (AndroidManifest's `android:screenOrientation="portrait"` on the activity,
 * Info.plist's UISupportedInterfaceOrientations), so the first frame is upright.
 */
const config: CapacitorConfig = {
  appId: 'app.quillmate',
  appName: 'quillmate',
  webDir: 'dist',
  plugins: {
    StatusBar: {
      // the page sits below the status bar, which takes the page's colour
      overlaysWebView: false,
    },
  },
};

export default config;
