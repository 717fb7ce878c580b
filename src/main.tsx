import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp, startShell } from './app/MyApp';
import { registerPlugins } from './app/registerPlugins';
import { exitApp } from './core/constants/constant';
import { lockOrientation, routeBackButton } from './platform/nativeShell';

registerPlugins();

/** Asks for portrait where the device allows it; a refusal is the browser's usual answer and not an error. */
function lockPortrait(): Promise<void> {
  const request = lockOrientation('portrait-primary').then(() => undefined);
  // the shell starts when the request completes, or soon in any case
  return Promise.race([request, new Promise<void>((resolve) => setTimeout(resolve, 300))]);
}

void lockPortrait().then(() => {
  startShell();
  // inside the native shell, its back button goes the browser back's way; with nothing
  // left to go back to, the app closes
  routeBackButton(() => void exitApp());
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
});
