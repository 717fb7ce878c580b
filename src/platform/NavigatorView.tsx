import {
  Component,
  type ErrorInfo,
  type KeyboardEvent,
  type ReactNode,
  memo,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { type AppNavigator, appNavigator, type RouteInstance, topPageIndex } from './navigator';
import { RouteScope } from './routeScope';
import { scheduler } from './scheduler';
import { tapGuard } from './tapGuard';
import { useStore } from './useStore';
import './navigator.css';

/** What went wrong with a route, for the view drawn in its place. */
export interface RouteFailure {
  error: unknown;
  /** Its code did not come (a connection problem), rather than its screen failing. */
  codeMissing: boolean;
  /** Tries the route again; null for a dialog or sheet. */
  retry: (() => void) | null;
}

interface Props {
  navigator?: AppNavigator;
  /** Drawn for a route name that no screen is registered under. */
  renderMissing: (name: string) => ReactNode;
  /** Drawn when a route's code cannot load or its screen fails to build or to draw. */
  renderFailed: (failure: RouteFailure) => ReactNode;
}

/**
 * Draws the route stack. Every route stays mounted with its state; pages beneath
 * the top page are hidden and inert, and a page under a dialog or sheet stays
 * visible but inert.
 */
export function NavigatorView({ navigator = appNavigator, renderMissing, renderFailed }: Props) {
  const stack = useStore(navigator);
  const tapsHeld = useStore(tapGuard);
  const topPage = topPageIndex(stack);

  // the frame that shows a new top page draws the page it covers too, beneath it: hidden and inert
  // once that frame is drawn, not in it, as both restyle the whole page, and the tap shield holds
  // taps until then. A page under a dialog or sheet stays drawn, inert from the same moment.
  const topKey = stack[stack.length - 1]?.key;
  const topPageKey = stack[topPage]?.key;
  const [drawn, setDrawn] = useState({ top: topKey, page: topPageKey });
  useEffect(() => {
    let live = true;
    scheduler.afterFrame(() => {
      if (live) setDrawn({ top: topKey, page: topPageKey });
    });
    return () => {
      live = false;
    };
  }, [topKey, topPageKey]);
  /** A route beneath the top that is drawn becomes inert only once the top's frame is drawn. */
  const inertNow = (active: boolean, shown: boolean) => !active && (drawn.top === topKey || !shown);

  return (
    <>
      {stack.map((route, index) => {
        const active = index === stack.length - 1;
        if (route.kind === 'dialog' || route.kind === 'sheet') {
          const shown = index > topPage;
          return (
            <OverlayHost
              key={route.key}
              route={route}
              active={active}
              inert={inertNow(active, shown)}
              visible={shown}
              navigator={navigator}
              renderFailed={renderFailed}
            />
          );
        }
        // the page that was on top stays drawn beneath the new one until that one's frame is drawn
        const visible = index === topPage || (route.key === drawn.page && drawn.page !== topPageKey);
        return (
          <div
            key={route.key}
            className="qm-route"
            data-route={route.name ?? undefined}
            data-visible={visible ? 'true' : 'false'}
            inert={inertNow(active, visible)}
            // a screen whose code is still on its way is announced as not ready yet
            aria-busy={route.status === 'loading' ? true : undefined}
            // only the top route is there for assistive technology, also under a dialog or sheet
            aria-hidden={active ? undefined : true}
          >
            <RouteScope.Provider value={route.key}>
              <RouteBody
                routeKey={route.key}
                kind={route.kind}
                name={route.name}
                status={route.status}
                element={route.element}
                error={route.error}
                failure={route.failure}
                attempt={route.attempt}
                active={active}
                renderMissing={renderMissing}
                renderFailed={renderFailed}
                navigator={navigator}
              />
            </RouteScope.Provider>
          </div>
        );
      })}
      {/* while the screen changes, a tap lands here rather than on the screen coming in */}
      {tapsHeld && <div className="qm-tap-shield" data-testid="tap-shield" aria-hidden="true" />}
    </>
  );
}

/**
 * A route's page, given the route's fields one by one (the navigator changes a
 * route in place), so that a change of the stack draws again only the routes it
 * changed.
 */
const RouteBody = memo(function RouteBody({
  routeKey,
  kind,
  name,
  status,
  element,
  error,
  failure,
  attempt,
  active,
  renderMissing,
  renderFailed,
  navigator,
}: Pick<RouteInstance, 'kind' | 'name' | 'status' | 'element' | 'error' | 'failure' | 'attempt'> & {
  routeKey: string;
  active: boolean;
  renderMissing: Props['renderMissing'];
  renderFailed: Props['renderFailed'];
  navigator: AppNavigator;
}) {
  const retry = () => navigator.retry(routeKey);
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!active) return;
    // the screen that comes to the top takes the focus, so keyboard and reader users follow it;
    // after its first frame is drawn, so the focus adds no style and layout pass to the tap's frame
    let live = true;
    scheduler.afterFrame(() => {
      const body = ref.current;
      if (live && body && !body.contains(document.activeElement)) body.focus({ preventScroll: true });
    });
    return () => {
      live = false;
    };
  }, [active]);
  let content: ReactNode;
  if (kind === 'missing') content = renderMissing(name ?? '');
  else if (status === 'failed') content = renderFailed({ error, codeMissing: failure === 'code', retry });
  else content = element;
  return (
    <div ref={ref} className="qm-route__body" tabIndex={-1}>
      {/* a screen tried again is drawn afresh, past what failed in it before */}
      <RouteErrorBoundary key={attempt} renderFailed={renderFailed} retry={retry}>
        {content}
      </RouteErrorBoundary>
    </div>
  );
});

// what Tab reaches: a control that takes itself out of the tab order (a roving grid's other cells) is left out
const FOCUSABLE =
  ':is(a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex]):not([tabindex="-1"])';

function OverlayHost({
  route,
  active,
  inert,
  visible,
  navigator,
  renderFailed,
}: {
  route: RouteInstance;
  active: boolean;
  inert: boolean;
  /** False once a page has been pushed over the dialog or sheet. */
  visible: boolean;
  navigator: AppNavigator;
  renderFailed: Props['renderFailed'];
}) {
  const panel = useRef<HTMLDivElement>(null);
  const opener = useRef<Element | null>(null);
  // what last had the focus inside, and whether a page has come over the dialog since it opened
  const lastFocus = useRef<HTMLElement | null>(null);
  const covered = useRef(false);
  // the dialog or sheet is named by the heading its content is named by, else by its own first
  // heading, so a reader announces it with its question
  const [labelledBy, setLabelledBy] = useState<string | undefined>(undefined);

  useLayoutEffect(() => {
    const content = panel.current;
    setLabelledBy(
      content?.querySelector('[aria-labelledby]')?.getAttribute('aria-labelledby') ??
        content?.querySelector('h1[id], h2[id], h3[id]')?.id ??
        undefined,
    );
  }, [route.element]);

  useLayoutEffect(() => {
    // what had the focus before the dialog took it (kept when React mounts the dialog again)
    opener.current ??= document.activeElement;
    const first = panel.current?.querySelector<HTMLElement>(FOCUSABLE);
    (first ?? panel.current)?.focus({ preventScroll: true });
    const shown = panel.current;
    return () => {
      const back = opener.current;
      // once the dialog is gone and the route beneath no longer inert, the focus goes back to its opener
      queueMicrotask(() => {
        if (shown?.isConnected) return;
        if (back instanceof HTMLElement && back.isConnected) back.focus({ preventScroll: true });
      });
    };
  }, []);

  useEffect(() => {
    if (!active) {
      covered.current = true;
      return;
    }
    if (!covered.current) return;
    covered.current = false;
    // the page that came over the dialog has gone, and took the focus with it: it comes back
    // inside, where it was, once the dialog's frame is drawn again
    let live = true;
    scheduler.afterFrame(() => {
      const content = panel.current;
      if (!live || !content || content.contains(document.activeElement)) return;
      const back =
        lastFocus.current?.isConnected && content.contains(lastFocus.current) ? lastFocus.current : null;
      (back ?? content.querySelector<HTMLElement>(FOCUSABLE) ?? content).focus({ preventScroll: true });
    });
    return () => {
      live = false;
    };
  }, [active]);

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      event.stopPropagation();
      navigator.systemBack();
      return;
    }
    if (event.key !== 'Tab' || !panel.current) return;
    // focus stays inside the open dialog or sheet
    const items = [...panel.current.querySelectorAll<HTMLElement>(FOCUSABLE)];
    if (items.length === 0) {
      event.preventDefault();
      return;
    }
    const first = items[0]!;
    const last = items[items.length - 1]!;
    // a click on the dialog's plain text leaves the focus on the panel: the ring goes on from there too
    const onPanel = document.activeElement === panel.current;
    if (event.shiftKey && (onPanel || document.activeElement === first)) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && (onPanel || document.activeElement === last)) {
      event.preventDefault();
      first.focus();
    }
  };

  return (
    <div
      className={`qm-overlay qm-overlay--${route.kind}`}
      data-visible={visible ? 'true' : 'false'}
      aria-hidden={visible ? undefined : true}
      inert={inert}
      onKeyDown={onKeyDown}
    >
      <div
        className="qm-overlay__barrier"
        data-testid="barrier"
        aria-hidden="true"
        onClick={() => {
          if (route.dismissible && active) navigator.back();
        }}
      />
      <div
        ref={panel}
        className="qm-overlay__panel"
        role="dialog"
        aria-modal="true"
        aria-labelledby={labelledBy}
        tabIndex={-1}
        onFocus={(event) => (lastFocus.current = event.target)}
      >
        <RouteScope.Provider value={route.key}>
          <RouteErrorBoundary renderFailed={renderFailed} retry={null}>
            {route.status === 'failed'
              ? renderFailed({ error: route.error, codeMissing: false, retry: null })
              : route.element}
          </RouteErrorBoundary>
        </RouteScope.Provider>
      </div>
    </div>
  );
}

class RouteErrorBoundary extends Component<
  { children: ReactNode; renderFailed: Props['renderFailed']; retry: (() => void) | null },
  { error: unknown; failed: boolean }
> {
  override state = { error: null as unknown, failed: false };

  static getDerivedStateFromError(error: unknown) {
    return { error, failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo) {
    console.error(error, info.componentStack);
  }

  override render() {
    return this.state.failed
      ? this.props.renderFailed({ error: this.state.error, codeMissing: false, retry: this.props.retry })
      : this.props.children;
  }
}
