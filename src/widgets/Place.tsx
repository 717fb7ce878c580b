import type { ReactNode } from 'react';
import './place.css';

type Edge = 'start' | 'center' | 'end';
/** Where a child sits in the space its parent gives: block (vertical), then inline (horizontal), as CSS's `place-items`. */
export type Placement = Edge | `${Edge} ${Edge}`;

const flexEdge = { start: 'flex-start', center: 'center', end: 'flex-end' } as const;

/** Places its child inside the space the parent gives; without a placement it adds nothing. */
export function Place({ place, children }: { place?: Placement | undefined; children: ReactNode }) {
  if (!place) return children;
  const [block, inline = block] = place.split(' ') as [Edge, Edge?];
  return (
    <div className="qm-place" style={{ alignItems: flexEdge[block], justifyContent: flexEdge[inline!] }}>
      {children}
    </div>
  );
}
