import type { CSSProperties, ReactNode } from 'react';
import { ReadingBody, ScreenColumn } from './ScreenColumn';

interface ReadingPageProps {
  appBar: ReactNode;
  /** The body's own padding and layout; it always fills the rest of the screen and scrolls. */
  bodyStyle?: CSSProperties;
  /** The body's padding and layout from a style sheet, in place of `bodyStyle`. */
  bodyClassName?: string | undefined;
  children: ReactNode;
}

/**
 * A screen to read, with nothing to tap below its app bar: the body scrolls
 * when the window is too short, and takes the focus so the keyboard scrolls it.
 */
export function ReadingPage({ appBar, bodyStyle, bodyClassName, children }: ReadingPageProps) {
  return (
    <ScreenColumn>
      {appBar}
      <ReadingBody className={bodyClassName} style={bodyStyle}>
        {children}
      </ReadingBody>
    </ScreenColumn>
  );
}
