import { type CSSProperties, type ReactNode, useEffect, useRef } from 'react';
import { rubberBand, wheelToStrip } from './bouncingStrip';
import './bouncingStrip.css';

export interface BouncingStripProps {
  /** The strip's height, already scaled. */
  height?: number | undefined;
  /** Space between items and around them, already scaled. */
  gap?: number | undefined;
  padding?: CSSProperties['padding'];
  /**
   * The sizes from a style sheet, in place of the numbers: the strip's height on
   * this class, the gap and padding as `.x .qm-strip-track`.
   */
  className?: string | undefined;
  /** The list's accessible name. */
  label: string;
  /** The items, in order; each becomes a list item. */
  items: ReactNode[];
}

const LINE_PX = 16;
const SETTLE_CLASS = 'qm-strip-settle';

/**
 * A horizontal list that scrolls sideways with touch and with a mouse wheel or
 * trackpad, and that stretches and springs back when a finger pulls it past
 * either end. Only the content's transform moves while it bounces.
 */
export function BouncingStrip({ height, gap, padding, className, label, items }: BouncingStripProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLUListElement>(null);

  useEffect(() => {
    const strip = scroller.current;
    const content = track.current;
    if (!strip || !content) return;

    // a vertical wheel turn over the strip moves it sideways while it can move
    const onWheel = (event: WheelEvent) => {
      if (event.ctrlKey) return;
      const unit =
        event.deltaMode === WheelEvent.DOM_DELTA_LINE
          ? LINE_PX
          : event.deltaMode === WheelEvent.DOM_DELTA_PAGE
            ? strip.clientWidth
            : 1;
      const distance = wheelToStrip(event.deltaX * unit, event.deltaY * unit, strip);
      if (distance === 0) return;
      event.preventDefault();
      strip.scrollLeft += distance;
    };

    let startX = 0;
    let startY = 0;
    let axis: 'x' | 'y' | null = null;
    let anchor: number | null = null;
    let offset = 0;

    const place = (next: number) => {
      offset = next;
      content.style.transform = next === 0 ? '' : `translate3d(${next}px, 0, 0)`;
    };
    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!touch || event.touches.length > 1) return;
      content.classList.remove(SETTLE_CLASS);
      startX = touch.clientX;
      startY = touch.clientY;
      axis = null;
      anchor = null;
      if (offset !== 0) place(0);
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!touch || event.touches.length > 1) return;
      const x = touch.clientX;
      if (axis === null) {
        const dx = Math.abs(x - startX);
        const dy = Math.abs(touch.clientY - startY);
        if (dx < 4 && dy < 4) return;
        axis = dx > dy ? 'x' : 'y';
      }
      if (axis !== 'x') return;
      const max = strip.scrollWidth - strip.clientWidth;
      const atStart = strip.scrollLeft <= 0.5;
      const atEnd = strip.scrollLeft >= max - 0.5;
      if (anchor === null) {
        // the pull is measured from where the finger was when the edge was reached
        if (atStart || atEnd) anchor = x;
        return;
      }
      const pull = x - anchor;
      if ((atStart && pull > 0) || (atEnd && pull < 0)) {
        place(rubberBand(pull, strip.clientWidth));
      } else {
        place(0);
        anchor = atStart || atEnd ? x : null;
      }
    };
    const onTouchEnd = () => {
      axis = null;
      anchor = null;
      if (offset === 0) return;
      content.classList.add(SETTLE_CLASS);
      place(0);
    };

    strip.addEventListener('wheel', onWheel, { passive: false });
    strip.addEventListener('touchstart', onTouchStart, { passive: true });
    strip.addEventListener('touchmove', onTouchMove, { passive: true });
    strip.addEventListener('touchend', onTouchEnd, { passive: true });
    strip.addEventListener('touchcancel', onTouchEnd, { passive: true });
    return () => {
      strip.removeEventListener('wheel', onWheel);
      strip.removeEventListener('touchstart', onTouchStart);
      strip.removeEventListener('touchmove', onTouchMove);
      strip.removeEventListener('touchend', onTouchEnd);
      strip.removeEventListener('touchcancel', onTouchEnd);
      content.classList.remove(SETTLE_CLASS);
      content.style.transform = '';
    };
  }, []);

  return (
    <div
      ref={scroller}
      className={className ? `qm-strip ${className}` : 'qm-strip'}
      style={height === undefined ? undefined : { height }}
    >
      <ul
        ref={track}
        className="qm-strip-track"
        aria-label={label}
        style={gap === undefined && padding === undefined ? undefined : { gap, padding }}
      >
        {items.map((item, index) => (
          // the items are a fixed sample list, so their place is their identity
          <li key={index} className="qm-strip-item">
            {item}
          </li>
        ))}
      </ul>
    </div>
  );
}
