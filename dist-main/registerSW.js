// Registers the service worker once the page has loaded, apart from the app's
// own code. A browser that keeps no site data refuses the registration: the app
// then runs on as it does without storage, and says so once.
if ('serviceWorker' in navigator) {
  window.addEventListener('load', function () {
    try {
      navigator.serviceWorker.register('./sw.js', { scope: './' }).catch(function (error) {
        console.warn('The app works without offline support here:', error && error.message);
      });
    } catch (error) {
      console.warn('The app works without offline support here:', error && error.message);
    }
  });
}
