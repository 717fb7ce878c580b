import { ImageConstant } from '../core/utils/imageConstant';
import { adaptSize, h } from '../core/utils/sizeUtils';
import { tr } from '../localization/AppLocalization';
import { AppDecoration } from '../theme/AppDecoration';
import { corners, spacing } from '../theme/geometry';
import { theme } from '../theme/ThemeHelper';
import { CustomIconButton } from './CustomIconButton';
import { CustomImageView } from './CustomImageView';

/**
 * The top of the profile screens: the avatar with its camera mark, the user's
 * name and e-mail address. The camera mark takes no tap.
 */
export function ProfileHeader({ avatar }: { avatar: string }) {
  const size = adaptSize(100);
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: h(16) }}>
      <div style={{ position: 'relative', flexShrink: 0, width: size, height: size }}>
        <CustomImageView imagePath={avatar} height={size} width={size} radius={corners(size / 2)} eager />
        <div style={{ position: 'absolute', right: 0, bottom: 0 }}>
          <CustomIconButton
            height={adaptSize(30)}
            width={adaptSize(30)}
            padding={spacing(adaptSize(6))}
            decoration={{ ...AppDecoration.outlineBlack, borderRadius: corners(h(8)) }}
          >
            <CustomImageView
              imagePath={ImageConstant.imgCamera}
              height={adaptSize(18)}
              width={adaptSize(18)}
            />
          </CustomIconButton>
        </div>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}>
        <p style={{ ...theme.textTheme.titleLarge, margin: 0 }}>{tr('lbl_tobin_rusk')}</p>
        <p style={{ ...theme.textTheme.bodyLarge, margin: 0, overflowWrap: 'anywhere' }}>
          {tr('msg_sample_email')}
        </p>
      </div>
    </div>
  );
}
