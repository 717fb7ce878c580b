import type { CSSProperties, ReactNode } from 'react';
import './widgets.css';

export interface TapAreaProps {
  onTap: () => void;
  /** The accessible name; leave it out when the content already reads as one. */
  label?: string | undefined;
  /** Its box and text style from a style sheet. */
  className?: string | undefined;
  style?: CSSProperties | undefined;
  children: ReactNode;
}

/** A tap area with touch feedback: a real button that adds no look of its own. */
export function TapArea({ onTap, label, className, style, children }: TapAreaProps) {
  return (
    <button
      type="button"
      className={className ? `qm-tap ${className}` : 'qm-tap'}
      aria-label={label}
      style={style}
      onClick={() => onTap()}
    >
      {children}
    </button>
  );
}
