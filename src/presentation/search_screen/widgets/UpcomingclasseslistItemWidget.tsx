import { adaptSize, h, v } from '../../../core/utils/sizeUtils';
import { AppDecoration, BorderRadiusStyle, corners, CustomTextStyles, spacing } from '../../../theme';
import { CustomImageView } from '../../../widgets/CustomImageView';
import { FavouriteButton } from '../../../widgets/FavouriteButton';
import type { SearchItemModel } from '../models/SearchItemModel';
import type { SearchItemsController } from '../SearchItemsController';

export interface UpcomingclasseslistItemWidgetProps {
  item: SearchItemModel;
  controller: SearchItemsController;
}

/**
 * A course found: its picture with the heart over the top right corner, the
 * caption and the number of videos. Only the heart reacts to a tap.
 */
export function UpcomingclasseslistItemWidget({ item, controller }: UpcomingclasseslistItemWidgetProps) {
  const onTapFavourite = () => controller.setFavProduct(item);
  const favourite = item.isFavourite;

  return (
    <article
      style={{
        ...AppDecoration.outlineBlack,
        borderRadius: BorderRadiusStyle.roundedBorder16,
        position: 'relative',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        padding: h(8),
      }}
    >
      <CustomImageView
        imagePath={item.image}
        width={h(372)}
        height={v(193)}
        fit="cover"
        radius={corners(h(16))}
        alignment="center"
      />
      <h2 style={{ ...CustomTextStyles.titleMediumMedium, margin: spacing(v(10), 0, 0), textAlign: 'left' }}>
        {item.title}
      </h2>
      <p style={{ ...CustomTextStyles.bodyLargeGray600, margin: spacing(v(4), 0, 0), textAlign: 'left' }}>
        {item.videoCount}
      </p>
      <FavouriteButton
        favourite={favourite}
        onTap={onTapFavourite}
        style={{
          position: 'absolute',
          top: h(8) + v(8),
          right: h(8) + h(8),
          borderRadius: corners(adaptSize(16)),
        }}
      />
    </article>
  );
}
