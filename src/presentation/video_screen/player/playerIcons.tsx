import type { ReactNode } from 'react';

/** The player's control glyphs: white strokes with round caps, drawn at `size`. */
function Glyph({ size, children }: { size: number; children: ReactNode }) {
  return (
    <svg
      width={size}
      height={size}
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

export function PlayGlyph({ size }: { size: number }) {
  return (
    <Glyph size={size}>
      <path d="M7 4.5v15l12-7.5z" fill="currentColor" />
    </Glyph>
  );
}

export function PauseGlyph({ size }: { size: number }) {
  return (
    <Glyph size={size}>
      <path d="M8 5v14M16 5v14" strokeWidth={3.2} />
    </Glyph>
  );
}

export function EnterFullScreenGlyph({ size }: { size: number }) {
  return (
    <Glyph size={size}>
      <path d="M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5" />
    </Glyph>
  );
}

export function ExitFullScreenGlyph({ size }: { size: number }) {
  return (
    <Glyph size={size}>
      <path d="M9 4v5H4M20 9h-5V4M15 20v-5h5M4 15h5v5" />
    </Glyph>
  );
}
