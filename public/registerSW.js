// Registers the service worker once the app's first screen is in (the app says
// so with the event below), apart from the app's own code: the offline copy of
// every screen never competes with the start. A browser that keeps no site data
// refuses the registration: the app then runs on as it does without storage,
// and says so once.
if ('serviceWorker' in navigator) {
  window.addEventListener(
    'quillmate:first-screen',
    function () {
      try {
        navigator.serviceWorker.register('./sw.js', { scope: './' }).catch(function (error) {
          console.warn('The app works without offline support here:', error && error.message);
        });
      } catch (error) {
        console.warn('The app works without offline support here:', error && error.message);
      }
    },
    { once: true },
  );
}
