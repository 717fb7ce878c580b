import { ImageConstant } from '../../../core/utils/imageConstant';
import { adaptSize, h } from '../../../core/utils/sizeUtils';
import { IconButtonStyleHelper, spacing } from '../../../theme';
import { CustomIconButton } from '../../../widgets/CustomIconButton';
import { CustomImageView } from '../../../widgets/CustomImageView';
import type { NotificationItemModel } from '../models/NotificationItemModel';

/** A notification card: the bell in its white circle, the text and its age. Nothing here taps. */
export function UserprofileItemWidget({ item }: { item: NotificationItemModel }) {
  return (
    <article className="qm-notifications__card">
      <CustomIconButton
        height={adaptSize(54)}
        width={adaptSize(54)}
        padding={spacing(h(13))}
        decoration={IconButtonStyleHelper.fillOnPrimary}
      >
        <CustomImageView
          imagePath={ImageConstant.imgGroup38145}
          height={adaptSize(28)}
          width={adaptSize(28)}
        />
      </CustomIconButton>
      <div className="qm-notifications__texts">
        <h2 className="qm-text-titleMediumSemiBold qm-notifications__title">{item.title}</h2>
        <p className="qm-text-bodyLargeGray600 qm-notifications__time">{item.time}</p>
      </div>
    </article>
  );
}
