// Registers the service worker. The app loads this script once its first screen
// is in, apart from the app's own code: the offline copy of every screen never
// competes with the start. A browser that keeps no site data refuses the
// registration: the app then runs on as it does without storage, and says so once.
//
// A newer version found while the app is open is fetched in the background and
// waits: the open app keeps running the files it started with, and the next
// start runs the new one. The app looks for one whenever it comes back into view.
// Inside the native shell the app's files are already on the device, and a
// worker would only keep a copy that a new build of the shell must replace.
var inNativeShell = (function () {
  try {
    return !!(window.Capacitor && window.Capacitor.isNativePlatform && window.Capacitor.isNativePlatform());
  } catch (error) {
    return false;
  }
})();
if ('serviceWorker' in navigator && inNativeShell) {
  navigator.serviceWorker.getRegistrations().then(
    function (registrations) {
      registrations.forEach(function (registration) {
        registration.unregister();
      });
    },
    function () {},
  );
} else if ('serviceWorker' in navigator) {
  (function () {
    var registered;
    try {
      registered = navigator.serviceWorker.register('./sw.js', { scope: './' });
    } catch (error) {
      console.warn('The app works without offline support here:', error && error.message);
      return;
    }
    registered.then(
      function (registration) {
        document.addEventListener('visibilitychange', function () {
          if (document.visibilityState !== 'visible') return;
          // offline, or the host unreachable: the version in hand runs on
          registration.update().catch(function () {});
        });
      },
      function (error) {
        console.warn('The app works without offline support here:', error && error.message);
      },
    );
  })();
}
