import { ImageConstant } from '../../../core/utils/imageConstant';
import { adaptSize, h, v } from '../../../core/utils/sizeUtils';
import {
  AppDecoration,
  BorderRadiusStyle,
  CustomTextStyles,
  IconButtonStyleHelper,
  spacing,
} from '../../../theme';
import { CustomIconButton } from '../../../widgets/CustomIconButton';
import { CustomImageView } from '../../../widgets/CustomImageView';
import type { NotificationItemModel } from '../models/NotificationItemModel';

/** A notification card: the bell in its white circle, the text and its age. Nothing here taps. */
export function UserprofileItemWidget({ item }: { item: NotificationItemModel }) {
  return (
    <article
      style={{
        ...AppDecoration.outlineBlack,
        borderRadius: BorderRadiusStyle.roundedBorder16,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'flex-start',
        padding: h(8),
      }}
    >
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
      <div
        style={{
          flex: '1 1 auto',
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          margin: spacing(v(3), 0, 0, h(16)),
        }}
      >
        {/* the texts are shown exactly as they are, their runs of blanks included */}
        <h2
          style={{
            ...CustomTextStyles.titleMediumSemiBold,
            margin: 0,
            whiteSpace: 'pre-wrap',
            textAlign: 'left',
          }}
        >
          {item.title}
        </h2>
        <p style={{ ...CustomTextStyles.bodyLargeGray600, margin: spacing(v(9), 0, 0) }}>{item.time}</p>
      </div>
    </article>
  );
}
