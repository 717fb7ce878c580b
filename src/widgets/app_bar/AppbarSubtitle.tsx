import type { Spacing } from '@/theme';
import { TapArea } from '../TapArea';
import './appBar.css';

export interface AppbarSubtitleProps {
  text: string;
  margin?: Spacing | undefined;
  /** The line's margin (as its padding) from a style sheet, in place of `margin`. */
  className?: string | undefined;
  onTap?: (() => void) | undefined;
}

/** A line of primary-coloured text in the bar, such as a text action. */
export function AppbarSubtitle({ text, margin, className, onTap }: AppbarSubtitleProps) {
  const style = margin === undefined ? undefined : { padding: margin };
  const classes = `qm-text-bodyLargePrimary${className ? ` ${className}` : ''}`;
  if (!onTap) {
    return (
      <span className={`${classes} qm-app-bar__line`} style={style}>
        {text}
      </span>
    );
  }
  return (
    <TapArea onTap={onTap} className={classes} style={style}>
      {text}
    </TapArea>
  );
}
