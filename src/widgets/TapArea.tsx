import type { CSSProperties, ReactNode } from 'react';
import './widgets.css';

export interface TapAreaProps {
  onTap: () => void;
  /** The accessible name; leave it out when the content already reads as one. */
  label?: string | undefined;
  style?: CSSProperties | undefined;
  children: ReactNode;
}

/** A tap area with touch feedback: a real button that adds no look of its own. */
export function TapArea({ onTap, label, style, children }: TapAreaProps) {
  return (
    <button type="button" className="qm-tap" aria-label={label} style={style} onClick={() => onTap()}>
      {children}
    </button>
  );
}
