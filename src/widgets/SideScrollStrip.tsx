import { type CSSProperties, type ReactNode, useEffect, useRef } from 'react';
import { definedStyle } from './definedStyle';
import './sideScrollStrip.css';

export interface SideScrollStripProps {
  /** The strip's height. */
  height?: number | undefined;
  /** Space between items. */
  gap?: number | undefined;
  /** Space before the first item and after the last. */
  paddingInline?: number | undefined;
  /** The list's accessible name. */
  label?: string | undefined;
  children: ReactNode;
  /** Its height, gap and inline padding from a style sheet, in place of the numbers. */
  className?: string | undefined;
  style?: CSSProperties | undefined;
}

/** How far the strip can still move in the wheel's direction. */
function canScroll(strip: HTMLElement, delta: number): boolean {
  const max = strip.scrollWidth - strip.clientWidth;
  if (max <= 0) return false;
  return delta > 0 ? strip.scrollLeft < max - 0.5 : strip.scrollLeft > 0.5;
}

/**
 * A row of items that scrolls sideways: by touch, and on a desktop by a wheel
 * or trackpad, whose vertical turns move the row while it can still move that
 * way (then the page scrolls as usual).
 */
export function SideScrollStrip({
  height,
  gap,
  paddingInline,
  label,
  children,
  className,
  style,
}: SideScrollStripProps) {
  const ref = useRef<HTMLUListElement>(null);

  useEffect(() => {
    const strip = ref.current;
    if (!strip) return;
    const onWheel = (event: WheelEvent) => {
      // a sideways swipe on a trackpad scrolls the row by itself
      if (Math.abs(event.deltaX) >= Math.abs(event.deltaY) || event.ctrlKey) return;
      if (!canScroll(strip, event.deltaY)) return;
      event.preventDefault();
      const lines = event.deltaMode === WheelEvent.DOM_DELTA_LINE ? 16 : 1;
      const pages = event.deltaMode === WheelEvent.DOM_DELTA_PAGE ? strip.clientWidth : 1;
      strip.scrollLeft += event.deltaY * lines * pages;
    };
    // not passive: a wheel turn that moves the row must not scroll the page too
    strip.addEventListener('wheel', onWheel, { passive: false });
    return () => strip.removeEventListener('wheel', onWheel);
  }, []);

  return (
    <ul
      ref={ref}
      className={className ? `qm-side-scroll ${className}` : 'qm-side-scroll'}
      aria-label={label}
      style={definedStyle({ ...style, height, gap, paddingInline })}
    >
      {children}
    </ul>
  );
}

/** The class of each item (`li`) of a `SideScrollStrip`, as an entry list draws them. */
export const SIDE_SCROLL_ITEM = 'qm-side-scroll__item';
