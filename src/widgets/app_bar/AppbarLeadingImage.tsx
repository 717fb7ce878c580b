import type { Spacing } from '@/theme';
import { CustomImageView } from '../CustomImageView';
import { TapArea } from '../TapArea';
import './appBar.css';

/** With `onTap` the piece is a button and needs a name ("Back"). */
export type AppbarImageProps = {
  imagePath: string;
  margin?: Spacing | undefined;
  /** The piece's margin (as its padding) from a style sheet, in place of `margin`. */
  className?: string | undefined;
} & ({ onTap?: undefined; label?: undefined } | { onTap: () => void; label: string });

/** A 24 x 24 picture in the bar's leading slot; the whole piece, margin included, takes the tap. */
export function AppbarLeadingImage({ imagePath, margin, className, onTap, label }: AppbarImageProps) {
  const picture = <CustomImageView imagePath={imagePath} className="qm-app-bar__picture" fit="contain" />;
  const style = margin === undefined ? undefined : { padding: margin };
  if (!onTap) {
    return (
      <div className={className} style={style}>
        {picture}
      </div>
    );
  }
  return (
    <TapArea onTap={onTap} label={label} className={className} style={style}>
      {picture}
    </TapArea>
  );
}
