import { h, v } from '../../core/utils/sizeUtils';
import { ImageConstant } from '../../core/utils/imageConstant';
import { spacing, IconButtonStyleHelper, type Insets } from '../../theme';
import { CustomIconButton } from '../CustomIconButton';
import { CustomImageView } from '../CustomImageView';
import { TapArea } from '../TapArea';

export type AppbarTrailingIconbuttonProps = { margin?: Insets | undefined } & (
  { onTap?: undefined; label?: undefined } | { onTap: () => void; label: string }
);

/** The grey 40 x 40 bell button of a bar's actions; a tap anywhere on it calls `onTap`. */
export function AppbarTrailingIconbutton({ margin, onTap, label }: AppbarTrailingIconbuttonProps) {
  const button = (
    <CustomIconButton
      height={v(40)}
      width={v(40)}
      padding={spacing(h(8))}
      decoration={IconButtonStyleHelper.fillGray}
    >
      <CustomImageView imagePath={ImageConstant.imgGroup38145} />
    </CustomIconButton>
  );
  if (!onTap) return <div style={{ padding: margin }}>{button}</div>;
  return (
    <TapArea onTap={onTap} label={label} style={{ padding: margin }}>
      {button}
    </TapArea>
  );
}
