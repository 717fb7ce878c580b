import { ImageConstant } from '@/core/utils/imageConstant';
import { type Spacing } from '@/theme';
import { CustomIconButton } from '../CustomIconButton';
import { CustomImageView } from '../CustomImageView';
import { TapArea } from '../TapArea';
import './appBar.css';

export type AppbarTrailingIconbuttonProps = {
  margin?: Spacing | undefined;
  /** The piece's margin (as its padding) from a style sheet, in place of `margin`. */
  className?: string | undefined;
} & ({ onTap?: undefined; label?: undefined } | { onTap: () => void; label: string });

/** The grey 40 x 40 bell button of a bar's actions; a tap anywhere on it calls `onTap`. */
export function AppbarTrailingIconbutton({ margin, className, onTap, label }: AppbarTrailingIconbuttonProps) {
  const button = (
    <CustomIconButton className="qm-icon-button--fillGray qm-app-bar__bell">
      <CustomImageView imagePath={ImageConstant.imgGroup38145} />
    </CustomIconButton>
  );
  const style = margin === undefined ? undefined : { padding: margin };
  if (!onTap) {
    return (
      <div className={className} style={style}>
        {button}
      </div>
    );
  }
  return (
    <TapArea onTap={onTap} label={label} className={className} style={style}>
      {button}
    </TapArea>
  );
}
