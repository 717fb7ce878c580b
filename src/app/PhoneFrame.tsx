import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { DESIGN_HEIGHT, DESIGN_WIDTH, updateFrame } from '../core/utils/sizeUtils';
import { playerFullScreen } from '../platform/fullScreenSignal';
import { appNavigator } from '../platform/navigator';
import { scheduler } from '../platform/scheduler';
import { useStore } from '../platform/useStore';
import { isSideways, useSideways } from './sideways';
import { TurnUprightView } from './TurnUprightView';

/** Wider than a phone held upright: the app is drawn in a centred frame of the design's proportions. */
// 15 % wider than the design frame; index.html draws its first frame by the same rule.
const WIDE_RATIO = 4922 / 9260;

interface FrameSize {
  width: number;
  height: number;
  framed: boolean;
  /** The safe-area insets the screens' height leaves out. */
  inset?: Spacing;
}

interface Spacing {
  top: number;
  bottom: number;
}

function measure(): FrameSize {
  const width = window.innerWidth;
  const height = window.innerHeight;
  if (width / height > WIDE_RATIO) {
    return { width: Math.round((height * DESIGN_WIDTH) / DESIGN_HEIGHT), height, framed: true };
  }
  return { width, height, framed: false };
}

/** The phone's upright size while it is held sideways: the window turned back. */
function turnedUpright(): FrameSize {
  const { innerWidth: width, innerHeight: height } = window;
  return { width: Math.min(width, height), height: Math.max(width, height), framed: false };
}

function insets(probe: HTMLElement | null): Spacing {
  if (!probe) return { top: 0, bottom: 0 };
  const style = getComputedStyle(probe);
  return { top: parseFloat(style.paddingTop) || 0, bottom: parseFloat(style.paddingBottom) || 0 };
}

/**
 * The insets before any of the app is in the page, from a probe put in it for the
 * reading alone: only the probe is styled for it, where the same reading once the
 * app is in would style and lay out the whole of it inside its first render.
 */
function insetsBeforeTheApp(): Spacing {
  if (typeof document === 'undefined' || !document.body) return { top: 0, bottom: 0 };
  const probe = document.createElement('div');
  probe.className = 'qm-safe-area-probe';
  document.body.append(probe);
  try {
    return insets(probe);
  } finally {
    probe.remove();
  }
}

/**
 * The frame's design units as custom properties, for the screens' style sheets:
 * `calc(20 * var(--qm-h))` is 20 horizontal units of the 428 x 926 design frame,
 * `--qm-v` a vertical unit (of the height between the safe-area insets) and
 * `--qm-a` the adaptive one (the smaller of the two: square sizes and fonts);
 * `--qm-inset-top` and `--qm-inset-bottom` are the system bars' insets.
 */
function designUnits(size: FrameSize): CSSProperties {
  const horizontal = size.width / DESIGN_WIDTH;
  const vertical = (size.height - (size.inset?.top ?? 0) - (size.inset?.bottom ?? 0)) / DESIGN_HEIGHT;
  return {
    '--qm-h': `${horizontal}px`,
    '--qm-v': `${vertical}px`,
    '--qm-a': `${Math.min(horizontal, vertical)}px`,
    // the system bars' insets as measured (kept while the phone is held sideways)
    '--qm-inset-top': `${size.inset?.top ?? 0}px`,
    '--qm-inset-bottom': `${size.inset?.bottom ?? 0}px`,
  } as CSSProperties;
}

/**
 * Keeps the sizing of every screen on the frame the app is drawn in. A phone
 * held sideways keeps the upright frame beneath the notice to turn it back, so
 * no screen is rebuilt, scrolled or cut meanwhile.
 */
export function PhoneFrame({ children }: { children: ReactNode }) {
  const probe = useRef<HTMLDivElement>(null);
  const sideways = useSideways();
  const playerFull = useStore(playerFullScreen);
  const frame = useRef<HTMLDivElement>(null);
  const notice = useRef<HTMLElement>(null);
  /** What had the focus in the app when the notice came; it gets it back when the notice goes. */
  const returnFocus = useRef<HTMLElement | null>(null);
  // what last had the focus in the app: an engine may move the focus out as soon as the app goes inert
  const lastFocus = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    const app = frame.current;
    if (!app) return;
    const onFocusIn = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) lastFocus.current = event.target;
    };
    app.addEventListener('focusin', onFocusIn);
    return () => app.removeEventListener('focusin', onFocusIn);
  }, []);
  const [size, setSize] = useState((): FrameSize => {
    // the first build measures the frame and its insets, so the first render is the last
    // of the start: nothing is measured once the app is in the page
    const turned = isSideways();
    const first = turned ? turnedUpright() : measure();
    const inset = turned ? { top: 0, bottom: 0 } : insetsBeforeTheApp();
    updateFrame({
      width: first.width,
      height: first.height,
      paddingTop: inset.top,
      paddingBottom: inset.bottom,
    });
    return { ...first, inset };
  });
  /** The last upright frame and its insets (the first build's, to begin with), kept while the phone is sideways. */
  const upright = useRef<{ size: FrameSize; inset: Spacing } | null>(
    !sideways && !size.framed && size.inset ? { size, inset: size.inset } : null,
  );
  /** Whether the frame has been measured since the first build. */
  const measured = useRef(false);

  useLayoutEffect(() => {
    const refresh = () => {
      let next: FrameSize;
      let inset: Spacing;
      if (isSideways()) {
        next = upright.current?.size ?? turnedUpright();
        inset = upright.current?.inset ?? { top: 0, bottom: 0 };
      } else {
        next = measure();
        inset = insets(probe.current);
        if (!next.framed) upright.current = { size: next, inset };
      }
      updateFrame({
        width: next.width,
        height: next.height,
        paddingTop: inset.top,
        paddingBottom: inset.bottom,
      });
      setSize((last) =>
        last.width === next.width &&
        last.height === next.height &&
        last.framed === next.framed &&
        last.inset?.top === inset.top &&
        last.inset?.bottom === inset.bottom
          ? last
          : { ...next, inset },
      );
    };
    // at mount the first build's measures stand; a turn measures afresh
    if (measured.current) refresh();
    measured.current = true;
    // the on-screen keyboard resizes only the visual viewport (see index.html), so screens keep their height
    window.addEventListener('resize', refresh);
    return () => window.removeEventListener('resize', refresh);
  }, [sideways]);

  // a player in full screen turns the phone sideways itself and fills the whole screen
  const turnNotice = sideways && !playerFull;

  // the notice says everything stays as it is: while it covers the app, the back keys and a
  // typed address change nothing behind it
  useLayoutEffect(() => {
    appNavigator.setCovered(turnNotice);
    return () => appNavigator.setCovered(false);
  }, [turnNotice]);

  // the app beneath can no longer be reached: readers and the keyboard start on the notice
  useLayoutEffect(() => {
    if (turnNotice) {
      const active = document.activeElement;
      const last = lastFocus.current;
      if (active instanceof HTMLElement && frame.current?.contains(active)) returnFocus.current = active;
      else if (last?.isConnected && frame.current?.contains(last)) returnFocus.current = last;
      const focusNotice = () => notice.current?.focus({ preventScroll: true });
      focusNotice();
      // the browser's full screen, as it ends, leaves the focus nowhere
      const onFullScreenChange = () => {
        if (!notice.current?.contains(document.activeElement)) focusNotice();
      };
      document.addEventListener('fullscreenchange', onFullScreenChange);
      return () => document.removeEventListener('fullscreenchange', onFullScreenChange);
    }
    const target = returnFocus.current;
    returnFocus.current = null;
    if (!target?.isConnected) return;
    target.focus({ preventScroll: true });
    // an engine that still counts the app as inert in this task refuses the focus: it goes back
    // once the upright frame is drawn
    if (document.activeElement === target) return;
    let live = true;
    scheduler.afterFrame(() => {
      if (live && target.isConnected && frame.current?.contains(document.activeElement) === false)
        target.focus({ preventScroll: true });
    });
    return () => {
      live = false;
    };
  }, [turnNotice]);
  const stageClass = [
    'qm-stage',
    size.framed ? 'qm-stage--framed' : '',
    sideways ? 'qm-stage--sideways' : '',
    sideways && playerFull ? 'qm-stage--player-full' : '',
  ]
    .filter(Boolean)
    .join(' ');

  return (
    // the units are set on the stage, so the notice beside the frame is sized in them too
    <div className={stageClass} style={designUnits(size)}>
      <div ref={probe} className="qm-safe-area-probe" aria-hidden="true" />
      <div
        ref={frame}
        className="qm-frame"
        style={{ width: size.width, height: size.height }}
        inert={turnNotice}
        aria-hidden={turnNotice ? true : undefined}
      >
        {children}
      </div>
      {turnNotice && <TurnUprightView ref={notice} />}
    </div>
  );
}
