import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp, startShell } from './app/MyApp';
import { registerPlugins } from './app/registerPlugins';

registerPlugins();

/** Asks for portrait where the browser allows it; a refusal is the usual answer and not an error. */
function lockPortrait(): Promise<void> {
  const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
  if (typeof orientation?.lock !== 'function') return Promise.resolve();
  let request: Promise<void>;
  try {
    request = orientation.lock('portrait-primary').catch(() => undefined);
  } catch {
    return Promise.resolve();
  }
  // the shell starts when the request completes, or soon in any case
  return Promise.race([request, new Promise<void>((resolve) => setTimeout(resolve, 300))]);
}

void lockPortrait().then(() => {
  startShell();
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
});
