import { useLayoutEffect, useState } from 'react';

/** What the visual viewport reports: the part of the page the user actually sees. */
export interface ViewportBox {
  height: number;
  offsetTop: number;
  scale: number;
}

/** How far in from the layout viewport's top and bottom edges the visible part starts. */
export interface VisibleBand {
  top: number;
  bottom: number;
}

const WHOLE: VisibleBand = { top: 0, bottom: 0 };

/**
 * The page keeps its layout when the on-screen keyboard opens (it resizes only
 * the visual viewport), so what the keyboard covers is what the visual viewport
 * leaves out below it, and what the browser panned away is what it leaves out
 * above. A pinch-zoomed page is the user looking closer, not a keyboard: then
 * the whole page counts as visible.
 */
export function visibleBand(layoutHeight: number, viewport: ViewportBox | null | undefined): VisibleBand {
  if (!viewport || Math.abs(viewport.scale - 1) > 0.01 || viewport.height <= 0) return WHOLE;
  const top = Math.min(Math.max(viewport.offsetTop, 0), layoutHeight);
  const bottom = Math.max(0, layoutHeight - top - viewport.height);
  return { top: Math.round(top), bottom: Math.round(bottom) };
}

function currentBand(): VisibleBand {
  return visibleBand(document.documentElement.clientHeight, window.visualViewport);
}

/**
 * The visible band of the page, kept current as the on-screen keyboard opens,
 * closes or the browser pans the view: a screen laid out inside it stays above
 * the keyboard.
 */
export function useVisibleBand(): VisibleBand {
  const [band, setBand] = useState<VisibleBand>(WHOLE);
  useLayoutEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    const refresh = () => {
      const next = currentBand();
      setBand((last) => (last.top === next.top && last.bottom === next.bottom ? last : next));
    };
    refresh();
    viewport.addEventListener('resize', refresh);
    viewport.addEventListener('scroll', refresh);
    return () => {
      viewport.removeEventListener('resize', refresh);
      viewport.removeEventListener('scroll', refresh);
    };
  }, []);
  return band;
}
