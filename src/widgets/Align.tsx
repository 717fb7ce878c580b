import type { ReactNode } from 'react';
import './align.css';

export type Alignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

/** Places its child inside the space the parent gives; without an alignment it adds nothing. */
export function Align({ alignment, children }: { alignment?: Alignment | undefined; children: ReactNode }) {
  if (!alignment) return children;
  return <div className={`qm-align qm-align--${alignment}`}>{children}</div>;
}
