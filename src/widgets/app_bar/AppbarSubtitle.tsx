import type { Insets } from '../../theme';
import { CustomTextStyles } from '../../theme';
import { TapArea } from '../TapArea';

export interface AppbarSubtitleProps {
  text: string;
  margin?: Insets | undefined;
  onTap?: (() => void) | undefined;
}

/** A line of primary-coloured text in the bar, such as a text action. */
export function AppbarSubtitle({ text, margin, onTap }: AppbarSubtitleProps) {
  const style = { ...CustomTextStyles.bodyLargePrimary, padding: margin };
  if (!onTap) return <span style={{ ...style, display: 'block' }}>{text}</span>;
  return (
    <TapArea onTap={onTap} style={style}>
      {text}
    </TapArea>
  );
}
