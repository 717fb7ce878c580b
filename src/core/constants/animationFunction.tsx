import type { ReactNode } from 'react';
import './animationFunction.css';

const BASE_DURATION_MS = 800;
const SLIDE_MS = 500;
const SLIDE_STEP_MS = 50;

/** When item `index` starts to slide and to fade, in milliseconds after the list is built. */
export function entryDelays(index: number): { slide: number; fade: number } {
  return { slide: index * SLIDE_STEP_MS, fade: Math.floor(BASE_DURATION_MS / 6) * index };
}

/**
 * The staggered entry of a list item: it slides up from 50 units below its place
 * over 500 ms and fades in over 800 ms, item i starting later than item i − 1.
 */
export function animationFunction(index: number, child: ReactNode): ReactNode {
  const { slide, fade } = entryDelays(index);
  return (
    <div
      className="qm-entry-slide"
      style={{
        animationDuration: `${SLIDE_MS}ms`,
        animationDelay: `${slide}ms`,
      }}
    >
      <div
        className="qm-entry-fade"
        style={{ animationDuration: `${BASE_DURATION_MS}ms`, animationDelay: `${fade}ms` }}
      >
        {child}
      </div>
    </div>
  );
}
