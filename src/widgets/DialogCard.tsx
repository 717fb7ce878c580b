import type { CSSProperties, ReactNode } from 'react';
import type { Spacing, Radii } from '../theme/geometry';
import './dialogCard.css';

export interface DialogCardProps {
  /** The id of the heading that names the dialog. */
  labelledBy: string;
  /** Never wider than the space the dialog frame gives it. */
  width?: number | undefined;
  borderRadius?: Radii | undefined;
  padding?: Spacing | undefined;
  /** Width, corners, padding and layout from a style sheet, in place of the numbers. */
  className?: string | undefined;
  /** How the content is laid out inside the card (a centred column and the like). */
  style?: CSSProperties | undefined;
  children: ReactNode;
}

/** The white card a dialog shows its content on, named by its heading. */
export function DialogCard({
  labelledBy,
  width,
  borderRadius,
  padding,
  className,
  style,
  children,
}: DialogCardProps) {
  return (
    <section
      aria-labelledby={labelledBy}
      className={className ? `qm-dialog-card ${className}` : 'qm-dialog-card'}
      style={{ borderRadius, width, padding, ...style }}
    >
      {children}
    </section>
  );
}
