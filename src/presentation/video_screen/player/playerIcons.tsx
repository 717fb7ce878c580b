/*
 * Draws the player's control signs as inline SVG. Each exported glyph hands one path to a shared
 * frame that sets the 24-unit grid and takes its colour from the surrounding text. The frame is
 * hidden from assistive technology, so a control showing only a glyph needs its own accessible
 * name.
 */
import type { ReactNode } from 'react';

/** The player's control glyphs: white strokes with round caps, sized by the player's style sheet. */
function Glyph({ children }: { children: ReactNode }) {
  return (
    <svg
      className="qm-player__glyph"
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
    >
      {children}
    </svg>
  );
}

export function PlayGlyph() {
  // The path's own fill overrides the frame's `none`, which makes the triangle solid.
  return (
    <Glyph>
      <path d="M7 4.5v15l12-7.5z" fill="currentColor" />
    </Glyph>
  );
}

export function PauseGlyph() {
  return (
    <Glyph>
      <path d="M8 5v14M16 5v14" strokeWidth={3.2} />
    </Glyph>
  );
}

export function EnterFullScreenGlyph() {
  return (
    <Glyph>
      <path d="M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5" />
    </Glyph>
  );
}

export function ExitFullScreenGlyph() {
  return (
    <Glyph>
      <path d="M9 4v5H4M20 9h-5V4M15 20v-5h5M4 15h5v5" />
    </Glyph>
  );
}
