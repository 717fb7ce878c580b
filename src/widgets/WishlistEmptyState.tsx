import { ImageConstant } from '../core/utils/imageConstant';
import { h, v } from '../core/utils/sizeUtils';
import { tr } from '../localization/AppLocalization';
import { CustomTextStyles } from '../theme/CustomTextStyles';
import { spacing } from '../theme/geometry';
import { theme } from '../theme/ThemeHelper';
import { ClampedText } from './ClampedText';
import { CustomImageView } from './CustomImageView';

/** What the wishlist shows without a favourite: the heart, "No favorite yet!" and a line under it. */
export function WishlistEmptyState() {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
        textAlign: 'center',
      }}
    >
      <CustomImageView imagePath={ImageConstant.imgLayer2} height={v(81)} width={h(87)} />
      <h2 style={{ ...CustomTextStyles.titleLargeBold, margin: spacing(v(24), 0, 0) }}>
        {tr('msg_no_favorite_yet')}
      </h2>
      <ClampedText
        lines={2}
        style={{
          ...theme.textTheme.bodyLarge,
          lineHeight: 1.56,
          width: h(303),
          maxWidth: '100%',
          marginTop: v(8),
          textAlign: 'center',
        }}
      >
        {tr('msg_like_a_product_you')}
      </ClampedText>
    </div>
  );
}
