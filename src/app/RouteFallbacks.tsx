import { h, v } from '../core/utils/sizeUtils';
import { useMediaQuery } from '../core/utils/useMediaQuery';
import { appNavigator } from '../platform/navigator';
import { CustomTextStyles } from '../theme/CustomTextStyles';
import { appTheme, theme } from '../theme/ThemeHelper';
import { CustomElevatedButton } from '../widgets/CustomElevatedButton';

function Fallback({ title, detail }: { title: string; detail: string }) {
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
      {canGoBack && <CustomElevatedButton text="Go back" onPressed={() => appNavigator.back()} />}
    </main>
  );
}

/** Shown for a route name no screen is registered under, instead of a blank screen. */
export function RouteNotFound({ name }: { name: string }) {
  return <Fallback title="Screen not found" detail={`No screen is registered for the route "${name}".`} />;
}

// These stay free of the text table so they can show even when a screen's code
// failed to arrive; the titles are the table's own texts for these cases.
const NETWORK_ERROR = 'Network Error';
const SOMETHING_WENT_WRONG = 'Something Went Wrong!';

/** Shown when a screen's code cannot load (for example offline before it was cached) or it fails to build. */
export function RouteFailed({ error }: { error: unknown }) {
  const offline = typeof navigator !== 'undefined' && !navigator.onLine;
  return (
    <Fallback
      title={offline ? NETWORK_ERROR : SOMETHING_WENT_WRONG}
      detail={error instanceof Error && !offline ? error.message : 'Please try again.'}
    />
  );
}
