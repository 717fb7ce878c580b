import type { CSSProperties, ReactNode } from 'react';
import './screenColumn.css';

interface BoxProps {
  children?: ReactNode;
  /** Its padding and layout from a style sheet. */
  className?: string | undefined;
  style?: CSSProperties | undefined;
}

function classes(block: string, className: string | undefined): string {
  return className ? `${block} ${className}` : block;
}

/** A screen's parts stacked from top to bottom on the page's colour, filling its route. */
export function ScreenColumn({ children, className, style }: BoxProps) {
  return (
    <div className={classes('qm-screen-column', className)} style={style}>
      {children}
    </div>
  );
}

/** The part of a screen that scrolls, in the height the parts around it leave; a scroll at its end stays in it. */
export function ScrollBody({ children, className, style }: BoxProps) {
  return (
    <main className={classes('qm-scroll-body', className)} style={style}>
      {children}
    </main>
  );
}

/** A body that fills the rest of the screen and scrolls, for reading: it takes the focus so the keyboard scrolls it. */
export function ReadingBody({ children, className, style }: BoxProps) {
  return (
    <main tabIndex={0} className={classes('qm-reading-body', className)} style={style}>
      {children}
    </main>
  );
}
