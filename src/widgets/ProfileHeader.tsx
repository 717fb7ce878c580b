import { ImageConstant } from '../core/utils/imageConstant';
import { tr } from '../localization/AppLocalization';
import { CustomIconButton } from './CustomIconButton';
import { CustomImageView } from './CustomImageView';
import './profileHeader.css';

/**
 * The top of the profile screens: the avatar with its camera mark, the user's
 * name and e-mail address. The camera mark takes no tap.
 */
export function ProfileHeader({ avatar }: { avatar: string }) {
  return (
    <div className="qm-profile-header">
      <div className="qm-profile-header__avatar">
        <CustomImageView imagePath={avatar} className="qm-profile-header__picture" eager />
        <div className="qm-profile-header__camera">
          <CustomIconButton className="qm-profile-header__camera-box">
            <CustomImageView imagePath={ImageConstant.imgCamera} className="qm-profile-header__camera-icon" />
          </CustomIconButton>
        </div>
      </div>
      <div className="qm-profile-header__texts">
        <p className="qm-text-titleLarge qm-profile-header__line">{tr('lbl_tobin_rusk')}</p>
        <p className="qm-text-bodyLarge qm-profile-header__line qm-profile-header__email">
          {tr('msg_sample_email')}
        </p>
      </div>
    </div>
  );
}
