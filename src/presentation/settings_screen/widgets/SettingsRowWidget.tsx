import { ImageConstant } from '../../../core/utils/imageConstant';
import { adaptSize, h } from '../../../core/utils/sizeUtils';
import { spacing } from '../../../theme';
import { CustomImageView } from '../../../widgets/CustomImageView';
import { TapArea } from '../../../widgets/TapArea';
import { cardRowStyle } from '../../../widgets/cardRow';

export interface SettingsRowProps {
  icon: string;
  /** Already translated. */
  label: string;
  onTap: () => void;
}

/** One card that leads to a support screen: the whole card, icon and arrow included, is the button. */
export function SettingsRowWidget({ icon, label, onTap }: SettingsRowProps) {
  return (
    <TapArea onTap={onTap} style={{ ...cardRowStyle, boxSizing: 'border-box', padding: spacing(h(8)) }}>
      <span className="qm-settings__icon">
        <CustomImageView imagePath={icon} height={adaptSize(24)} width={adaptSize(24)} eager />
      </span>
      <span className="qm-text-bodyLarge qm-settings__label">{label}</span>
      <CustomImageView
        imagePath={ImageConstant.imgArrowRight}
        height={adaptSize(24)}
        width={adaptSize(24)}
        margin={spacing(0, h(8), 0, 0)}
        eager
      />
    </TapArea>
  );
}
