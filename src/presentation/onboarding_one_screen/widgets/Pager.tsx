/*
 * Turns pointer gestures and arrow keys into calls on the given PagerState, which is handed the
 * track element while the pager is mounted and reports page changes back. A press is only recorded
 * at first; once it has moved far enough sideways it becomes a drag, and the controller gets
 * dragStart, then dragUpdate calls, then dragEnd with the release velocity. The gesture lives in a
 * ref, so pointer moves set no state here; a reported page does, through visiblePage, which
 * decides the slide that stays open to assistive technology.
 */
import {
  type PointerEvent,
  type ReactNode,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { appNavigator, useRouteKey } from '@/platform';
import type { PagerState } from '../pagerState';
import '../onboardingOne.css';

interface Props {
  controller: PagerState;
  /** One page per frame width. */
  pageWidth: number;
  itemCount: number;
  renderPage: (index: number) => ReactNode;
  onPageChanged: (index: number) => void;
  /** The pager's accessible name. */
  label: string;
}

/** A finger or mouse must travel this far sideways before the pager takes the gesture. */
const DRAG_SLOP = 10;
/** The release velocity is measured over the last moves of this span. */
const VELOCITY_WINDOW_MS = 100;

interface Gesture {
  pointerId: number;
  startX: number;
  startY: number;
  dragging: boolean;
  samples: Array<{ t: number; x: number }>;
}

/**
 * A horizontal pager of full-width pages: swiped by touch, dragged with a mouse,
 * or stepped with the arrow keys while its screen is on top.
 */
export function Pager({ controller, pageWidth, itemCount, renderPage, onPageChanged, label }: Props) {
  const route = useRouteKey();
  const viewport = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const gesture = useRef<Gesture | null>(null);
  const [visiblePage, setVisiblePage] = useState(controller.page);
  // An effect event sees the latest onPageChanged without being a dependency, so a parent passing
  // a new callback on each render does not detach and reattach the controller.
  const changed = useEffectEvent((page: number) => onPageChanged(page));

  // Runs after the track is in the document and before the browser paints. A new width or count
  // first detaches the controller, then attaches it again with the new values.
  useLayoutEffect(() => {
    if (!track.current) return;
    controller.attach(track.current, pageWidth, itemCount, (page) => {
      setVisiblePage(page);
      changed(page);
    });
    return () => controller.detach();
  }, [controller, pageWidth, itemCount]);

  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
      if (event.key !== 'ArrowRight' && event.key !== 'ArrowLeft') return;
      // The listener sits on the window, so keys arrive even when another screen covers this one;
      // the route check leaves those alone. In text fields the arrows must keep moving the caret.
      if (appNavigator.top?.key !== route || isEditable(event.target)) return;
      event.preventDefault();
      controller.step(event.key === 'ArrowRight' ? 1 : -1);
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [controller, route]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    // While one pointer's gesture is recorded, a second finger is ignored.
    if (gesture.current) return;
    gesture.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      dragging: false,
      samples: [{ t: event.timeStamp, x: event.clientX }],
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = gesture.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const dx = event.clientX - current.startX;
    const dy = event.clientY - current.startY;
    if (!current.dragging) {
      // With a slop of 10, a move of dx 4 and dy 3 keeps waiting, dx 12 and dy 5 starts the drag,
      // and dx 6 and dy 12 drops the gesture as a vertical scroll, so its later moves do nothing.
      if (Math.abs(dx) < DRAG_SLOP || Math.abs(dx) < Math.abs(dy)) {
        if (Math.abs(dy) >= DRAG_SLOP) gesture.current = null;
        return;
      }
      current.dragging = true;
      // Capture keeps the moves and the release coming to the viewport even when the pointer
      // leaves it.
      viewport.current?.setPointerCapture(event.pointerId);
      controller.dragStart();
    }
    current.samples.push({ t: event.timeStamp, x: event.clientX });
    // Old samples go, but two always stay, so that a slow drag still has a span to measure.
    while (current.samples.length > 2 && event.timeStamp - current.samples[0]!.t > VELOCITY_WINDOW_MS) {
      current.samples.shift();
    }
    // The distance is counted from the press, not from the previous move, so the first update
    // already includes the slop.
    controller.dragUpdate(dx);
  };

  const finish = (event: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const current = gesture.current;
    if (!current || current.pointerId !== event.pointerId) return;
    gesture.current = null;
    // A press that never became a drag ends here without reaching the controller, which saw no
    // dragStart for it.
    if (!current.dragging) return;
    controller.dragEnd(cancelled ? 0 : releaseVelocity(current.samples, event.timeStamp));
  };

  return (
    <div
      ref={viewport}
      className="qm-pager"
      aria-roledescription="carousel"
      aria-label={label}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(event) => finish(event, false)}
      onPointerCancel={(event) => finish(event, true)}
    >
      <div ref={track} className="qm-pager__track" style={{ width: pageWidth * itemCount }}>
        {Array.from({ length: itemCount }, (_, index) => (
          <div
            key={index}
            className="qm-pager__page"
            style={{ width: pageWidth }}
            role="group"
            aria-roledescription="slide"
            aria-label={`${index + 1} of ${itemCount}`}
            aria-hidden={index === visiblePage ? undefined : true}
          >
            {renderPage(index)}
          </div>
        ))}
      </div>
    </div>
  );
}

/** Pixels per second over the last moves; a finger that rested before lifting has none. */
function releaseVelocity(samples: Array<{ t: number; x: number }>, now: number): number {
  const last = samples[samples.length - 1];
  const first = samples[0];
  if (!first || !last || last === first || now - last.t > VELOCITY_WINDOW_MS) return 0;
  const span = last.t - first.t;
  // From x 200 to x 160 in 80 ms gives -40 / 80 * 1000 = -500, negative for a move to the left.
  // Samples with equal times give 0 instead of a division by zero.
  return span > 0 ? ((last.x - first.x) / span) * 1000 : 0;
}

function isEditable(target: EventTarget | null): boolean {
  return (
    target instanceof HTMLElement &&
    (target.isContentEditable ||
      target.tagName === 'INPUT' ||
      target.tagName === 'TEXTAREA' ||
      target.tagName === 'SELECT')
  );
}
