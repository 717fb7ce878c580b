import { appTheme, type Insets, theme } from '../../theme';

/** A line of black body text in the bar. */
export function AppbarSubtitleOne({ text, margin }: { text: string; margin?: Insets | undefined }) {
  return (
    <span
      style={{ ...theme.textTheme.bodyLarge, color: appTheme.black900, display: 'block', padding: margin }}
    >
      {text}
    </span>
  );
}
