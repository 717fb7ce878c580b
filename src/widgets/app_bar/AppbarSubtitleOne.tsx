import type { Spacing } from '@/theme';
import './appBar.css';

/** A line of black body text in the bar. */
export function AppbarSubtitleOne({
  text,
  margin,
  className,
}: {
  text: string;
  margin?: Spacing | undefined;
  /** The line's margin (as its padding) from a style sheet, in place of `margin`. */
  className?: string | undefined;
}) {
  return (
    <span
      className={`qm-text-bodyLarge qm-app-bar__line${className ? ` ${className}` : ''}`}
      style={margin === undefined ? undefined : { padding: margin }}
    >
      {text}
    </span>
  );
}
