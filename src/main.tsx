// first of all: the faces of a screen opened by its address are asked for before the rest is evaluated
import './app/startFaces';
// and the route table, which holds that screen's record
import './app/routeTable';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp, startShell } from './app/MyApp';
import { registerPlugins } from './app/registerPlugins';
import { lockOrientation, routeBackButton } from './platform/nativeShell';
import { appNavigator } from './platform/navigator';

registerPlugins();

/** Asks for portrait where the device allows it; a refusal is the browser's usual answer and not an error. */
function lockPortrait(): Promise<void> {
  const request = lockOrientation('portrait-primary').then(() => undefined);
  // the shell starts when the request completes, or soon in any case
  return Promise.race([request, new Promise<void>((resolve) => setTimeout(resolve, 300))]);
}

void lockPortrait().then(() => {
  startShell();
  // inside the native shell, its back button is the app's system back (at the root it closes the app)
  routeBackButton(() => appNavigator.systemBack());
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
});
