import type { ReactNode } from 'react';
import './dialogCard.css';

export interface DialogCardProps {
  /** The id of the heading that names the dialog. */
  labelledBy: string;
  /** The card's width, corners, padding and layout, from the dialog's style sheet. */
  className?: string | undefined;
  children: ReactNode;
}

/** The white card a dialog shows its content on, named by its heading; never wider than its frame. */
export function DialogCard({ labelledBy, className, children }: DialogCardProps) {
  return (
    <section
      aria-labelledby={labelledBy}
      className={className ? `qm-dialog-card ${className}` : 'qm-dialog-card'}
    >
      {children}
    </section>
  );
}
