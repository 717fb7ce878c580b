import type { CSSProperties, ReactNode } from 'react';
import { theme } from '../theme';

/** A screen's parts stacked from top to bottom on the page's colour, filling its route. */
export function ScreenColumn({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: theme.pageBackgroundColor,
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/** The part of a screen that scrolls, in the height the parts around it leave; a scroll at its end stays in it. */
export function ScrollBody({ children, style }: { children?: ReactNode; style?: CSSProperties }) {
  return (
    <main
      style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain', ...style }}
    >
      {children}
    </main>
  );
}
