import type { CSSProperties, ReactNode } from 'react';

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

const PLACE: Record<Alignment, [CSSProperties['alignItems'], CSSProperties['justifyContent']]> = {
  topLeft: ['flex-start', 'flex-start'],
  topCenter: ['flex-start', 'center'],
  topRight: ['flex-start', 'flex-end'],
  centerLeft: ['center', 'flex-start'],
  center: ['center', 'center'],
  centerRight: ['center', 'flex-end'],
  bottomLeft: ['flex-end', 'flex-start'],
  bottomCenter: ['flex-end', 'center'],
  bottomRight: ['flex-end', 'flex-end'],
};

/** Places its child inside the space the parent gives; without an alignment it adds nothing. */
export function Align({ alignment, children }: { alignment?: Alignment | undefined; children: ReactNode }) {
  if (!alignment) return children;
  const [alignItems, justifyContent] = PLACE[alignment];
  return (
    <div style={{ display: 'flex', width: '100%', height: '100%', alignItems, justifyContent }}>
      {children}
    </div>
  );
}
