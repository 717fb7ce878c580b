import type { CSSProperties, ReactNode } from 'react';
import { AppDecoration } from '../theme/AppDecoration';
import type { Insets, Radii } from '../theme/geometry';

export interface DialogCardProps {
  /** The id of the heading that names the dialog. */
  labelledBy: string;
  /** Never wider than the space the dialog frame gives it. */
  width: number;
  borderRadius: Radii;
  padding: Insets;
  /** How the content is laid out inside the card (a centred column and the like). */
  style?: CSSProperties | undefined;
  children: ReactNode;
}

/** The white card a dialog shows its content on, named by its heading. */
export function DialogCard({ labelledBy, width, borderRadius, padding, style, children }: DialogCardProps) {
  return (
    <section
      aria-labelledby={labelledBy}
      style={{
        ...AppDecoration.white,
        borderRadius,
        boxSizing: 'border-box',
        width,
        maxWidth: '100%',
        padding,
        ...style,
      }}
    >
      {children}
    </section>
  );
}
