import { appTheme, theme } from '../../theme';
import { TapArea } from '../TapArea';

/** The screen's heading in the bar. */
export function AppbarTitle({ text, onTap }: { text: string; onTap?: (() => void) | undefined }) {
  return (
    <h1 style={{ ...theme.textTheme.headlineMedium, color: appTheme.black900, margin: 0 }}>
      {onTap ? <TapArea onTap={onTap}>{text}</TapArea> : text}
    </h1>
  );
}
