import type { CSSProperties, ReactNode } from 'react';
import './widgets.css';

export interface ClampedTextProps {
  /** How many lines show at most; the text is cut after them with an ellipsis. */
  lines: number;
  /** The text style and the paragraph's box by class (`qm-text-bodyLarge qm-x__line`). */
  className?: string | undefined;
  /** The text style and the paragraph's box (width, margins, alignment). */
  style?: CSSProperties | undefined;
  children: ReactNode;
}

/** A paragraph of at most `lines` lines, ending in an ellipsis when the text is longer. */
export function ClampedText({ lines, className, style, children }: ClampedTextProps) {
  return (
    <p
      className={className ? `qm-clamp ${className}` : 'qm-clamp'}
      style={{ ...style, ['--qm-clamp-lines' as string]: lines }}
    >
      {children}
    </p>
  );
}
