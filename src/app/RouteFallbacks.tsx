import { useEffect } from 'react';
import { h, v } from '../core/utils/sizeUtils';
import { useMediaQuery } from '../core/utils/useMediaQuery';
import { appNavigator } from '../platform/navigator';
import type { RouteFailure } from '../platform/NavigatorView';
import { CustomTextStyles } from '../theme/CustomTextStyles';
import { appTheme, theme } from '../theme/ThemeHelper';
import { CustomElevatedButton } from '../widgets/CustomElevatedButton';
import { CustomOutlinedButton } from '../widgets/CustomOutlinedButton';

function Fallback({ title, detail, retry }: { title: string; detail: string; retry?: (() => void) | null }) {
  useMediaQuery();
  const canGoBack = appNavigator.routesInStack.length > 1;
  return (
    <main
      style={{
        position: 'absolute',
        inset: 0,
        background: appTheme.whiteA700,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        gap: v(16),
        padding: `0 ${h(20)}px`,
      }}
    >
      <h1 style={{ ...theme.textTheme.headlineMedium, margin: 0 }}>{title}</h1>
      <p style={{ ...CustomTextStyles.bodyLargeGray600, margin: 0, overflowWrap: 'anywhere' }}>{detail}</p>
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
