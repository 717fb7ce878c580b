import type { ReactNode } from 'react';
import type { SizeLimits } from './fieldParts';

/** A prefix or suffix slot, held to its size limits. */
export function FieldAffix({
  constraints,
  children,
}: {
  constraints?: SizeLimits | undefined;
  children: ReactNode;
}) {
  return (
    <span
      style={{ display: 'flex', alignItems: 'center', flexShrink: 0, overflow: 'hidden', ...constraints }}
    >
      {children}
    </span>
  );
}
