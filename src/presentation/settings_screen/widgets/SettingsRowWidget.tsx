import { ImageConstant } from '../../../core/utils/imageConstant';
import { CustomImageView } from '../../../widgets/CustomImageView';
import { TapArea } from '../../../widgets/TapArea';
import { cardRowClass } from '../../../widgets/cardRow';

export interface SettingsRowProps {
  icon: string;
  /** Already translated. */
  label: string;
  onTap: () => void;
}

/** One card that leads to a support screen: the whole card, icon and arrow included, is the button. */
export function SettingsRowWidget({ icon, label, onTap }: SettingsRowProps) {
  return (
    <TapArea onTap={onTap} className={`${cardRowClass} qm-settings__row`}>
      <span className="qm-settings__icon">
        <CustomImageView imagePath={icon} className="qm-settings__picture" eager />
      </span>
      <span className="qm-text-bodyLarge qm-settings__label">{label}</span>
      <CustomImageView
        imagePath={ImageConstant.imgArrowRight}
        className="qm-settings__picture qm-settings__arrow"
        eager
      />
    </TapArea>
  );
}
