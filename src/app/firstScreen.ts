import { appNavigator } from '../platform/navigator';
import { SCREEN_CHANGE_MS } from '../platform/tapGuard';
import { AppRouteNames } from '../routes/routeNames';

/** The event the page hears once its first screen is in: what only later screens need comes after it. */
export const FIRST_SCREEN_EVENT = 'quillmate:first-screen';

/**
 * The build's registration of the service worker (public/registerSW.js, written
 * beside the page; the development server has no worker). The page does not name
 * it: it comes with the other screens' code, once the first screen is in.
 */
const REGISTRATION = './registerSW.js';

function loadRegistration(): void {
  const script = document.createElement('script');
  script.src = REGISTRATION;
  document.head.append(script);
}

const idle = (run: () => void) =>
  window.requestIdleCallback
    ? window.requestIdleCallback(run, { timeout: 2000 })
    : window.setTimeout(run, 200);

/**
 * Runs `then` once, when the first screen after the splash (or the screen a
 * start opened directly) has come in and the page is idle: what only later
 * screens need waits until then, so it never competes with the start.
 */
export function afterFirstScreen(then: () => void): void {
  let done = false;
  const check = () => {
    const top = appNavigator.top;
    if (done || !top || top.status !== 'ready') return;
    if (top.name === AppRouteNames.splashScreen || top.name === AppRouteNames.initialRoute) return;
    done = true;
    stop();
    // past the screen change, then at the first quiet moment
    window.setTimeout(() => idle(then), SCREEN_CHANGE_MS);
  };
  const stop = appNavigator.subscribe(check);
  check();
}

/**
 * Resolves once a service worker answers this page's requests. A worker is ready
 * (its copy complete) a moment before it takes the page; what the page asks for
 * in between still goes to the network.
 */
function workerInCharge(worker: ServiceWorkerContainer): Promise<void> {
  if (worker.controller) return Promise.resolve();
  return new Promise((resolve) =>
    worker.addEventListener('controllerchange', () => resolve(), { once: true }),
  );
}

/** The rest of the app's code and the offline copy, fetched once the first screen is in. */
export function fetchTheRestLater(prefetchScreens: () => Promise<void>): void {
  afterFirstScreen(() => {
    window.dispatchEvent(new Event(FIRST_SCREEN_EVENT));
    const worker = 'serviceWorker' in navigator ? navigator.serviceWorker : null;
    // with a service worker the screens come from its fresh copy, without a second download
    if (worker && import.meta.env.PROD) {
      loadRegistration();
      // (a browser that refuses the worker never gets one in charge: the screens come anyway, later)
      const late = new Promise((resolve) => window.setTimeout(resolve, 15_000));
      void Promise.race([workerInCharge(worker), late]).then(() => prefetchScreens());
    } else {
      void prefetchScreens();
    }
  });
}
