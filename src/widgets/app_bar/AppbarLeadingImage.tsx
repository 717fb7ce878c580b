import { adaptSize } from '../../core/utils/sizeUtils';
import type { Insets } from '../../theme';
import { CustomImageView } from '../CustomImageView';
import { TapArea } from '../TapArea';

/** With `onTap` the piece is a button and needs a name ("Back"). */
export type AppbarImageProps = { imagePath: string; margin?: Insets | undefined } & (
  { onTap?: undefined; label?: undefined } | { onTap: () => void; label: string }
);

/** A 24 x 24 picture in the bar's leading slot; the whole piece, margin included, takes the tap. */
export function AppbarLeadingImage({ imagePath, margin, onTap, label }: AppbarImageProps) {
  const picture = (
    <CustomImageView imagePath={imagePath} height={adaptSize(24)} width={adaptSize(24)} fit="contain" />
  );
  if (!onTap) return <div style={{ padding: margin }}>{picture}</div>;
  return (
    <TapArea onTap={onTap} label={label} style={{ padding: margin }}>
      {picture}
    </TapArea>
  );
}
