import { useEffect } from 'react';
import { appNavigator } from '../platform/navigator';
import type { RouteFailure } from '../platform/NavigatorView';
import { CustomElevatedButton } from '../widgets/CustomElevatedButton';
import { CustomOutlinedButton } from '../widgets/CustomOutlinedButton';
import './routeFallbacks.css';

function Fallback({ title, detail, retry }: { title: string; detail: string; retry?: (() => void) | null }) {
  const canGoBack = appNavigator.routesInStack.length > 1;
  return (
    <main className="qm-route-fallback">
      <h1 className="qm-text-headlineMedium qm-route-fallback__title">{title}</h1>
      <p className="qm-text-bodyLargeGray600 qm-route-fallback__detail">{detail}</p>
      {retry && <CustomElevatedButton text="Try again" onPressed={retry} />}
      {canGoBack &&
        (retry ? (
          <CustomOutlinedButton text="Go back" onPressed={() => appNavigator.back()} />
        ) : (
          <CustomElevatedButton text="Go back" onPressed={() => appNavigator.back()} />
        ))}
    </main>
  );
}

/** Shown for a route name no screen is registered under, instead of a blank screen. */
export function RouteNotFound({ name }: { name: string }) {
  return <Fallback title="Screen not found" detail={`No screen is registered for the route "${name}".`} />;
}

// These stay free of the text table so they can show even when a screen's code
// failed to arrive.
const NEEDS_CONNECTION = 'This screen needs a connection';
const CHECK_CONNECTION = 'Check the connection, then try again.';
const SOMETHING_WENT_WRONG = 'Something Went Wrong!';
const TRY_AGAIN = 'Please try again.';

/**
 * Shown when a screen's code cannot load (offline before it was kept, say) or
 * the screen fails: in the app's words, never the error's own text (it names
 * files and addresses). A screen whose code did not come is tried again by
 * itself once the connection is back.
 */
export function RouteFailed({ failure }: { failure: RouteFailure }) {
  const { codeMissing, retry } = failure;
  const offline = typeof navigator !== 'undefined' && !navigator.onLine;
  useEffect(() => {
    if (!codeMissing || !retry) return;
    window.addEventListener('online', retry);
    return () => window.removeEventListener('online', retry);
  }, [codeMissing, retry]);
  const connection = codeMissing || offline;
  return (
    <Fallback
      title={connection ? NEEDS_CONNECTION : SOMETHING_WENT_WRONG}
      detail={connection ? CHECK_CONNECTION : TRY_AGAIN}
      retry={retry}
    />
  );
}
