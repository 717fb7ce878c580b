import type { CSSProperties, ReactNode } from 'react';
import { ScreenColumn } from './ScreenColumn';

interface ReadingPageProps {
  appBar: ReactNode;
  /** The body's own padding and layout; it always fills the rest of the screen and scrolls. */
  bodyStyle?: CSSProperties;
  children: ReactNode;
}

/**
 * A screen to read, with nothing to tap below its app bar: the body scrolls
 * when the window is too short, and takes the focus so the keyboard scrolls it.
 */
export function ReadingPage({ appBar, bodyStyle, children }: ReadingPageProps) {
  return (
    <ScreenColumn>
      {appBar}
      <main tabIndex={0} style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', ...bodyStyle }}>
        {children}
      </main>
    </ScreenColumn>
  );
}
