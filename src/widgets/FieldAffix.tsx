import type { ReactNode } from 'react';
import type { SizeLimits } from './fieldParts';
import './fields.css';

/** A prefix or suffix slot, held to its size limits. */
export function FieldAffix({
  constraints,
  className,
  children,
}: {
  constraints?: SizeLimits | undefined;
  /** Size limits from a style sheet. */
  className?: string | undefined;
  children: ReactNode;
}) {
  return (
    <span className={className ? `qm-field__affix ${className}` : 'qm-field__affix'} style={constraints}>
      {children}
    </span>
  );
}
