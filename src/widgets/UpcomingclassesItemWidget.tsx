import type { UpcomingClassesController } from '../core/controllers/UpcomingClassesController';
import type { UpcomingclassesItemModel } from '../core/controllers/models/UpcomingclassesItemModel';
import { h, v } from '../core/utils/sizeUtils';
import { Observe } from '../platform/Observe';
import { AppDecoration, BorderRadiusStyle, corners, CustomTextStyles } from '../theme';
import { CustomImageView } from './CustomImageView';
import { FavouriteButton } from './FavouriteButton';
import { TapArea } from './TapArea';
import './upcomingClasses.css';

export interface UpcomingclassesItemWidgetProps {
  item: UpcomingclassesItemModel;
  controller: UpcomingClassesController;
  /** Runs on a tap anywhere on the card but its heart. */
  onTap: () => void;
  /** The dashboard's card: 271 units wide, a 255 x 133 picture, the title on one line. */
  preview?: boolean;
}

const PADDING = 8;

/**
 * A class card: its picture with the favourite heart over the top right corner,
 * the title and the number of videos. The heart only toggles the mark; the rest
 * of the card opens the class.
 */
export function UpcomingclassesItemWidget({
  item,
  controller,
  onTap,
  preview = false,
}: UpcomingclassesItemWidgetProps) {
  const onTapFavourite = () => controller.setFavProduct(item);
  const radius = BorderRadiusStyle.roundedBorder16;

  return (
    <Observe>
      {() => {
        const favourite = item.isFavourite.value;
        return (
          <article
            className="qm-class-card"
            style={{
              ...AppDecoration.outlineBlack,
              borderRadius: radius,
              width: preview ? h(271) : '100%',
            }}
          >
            <TapArea
              onTap={onTap}
              style={{ width: '100%', padding: h(PADDING), boxSizing: 'border-box', borderRadius: radius }}
            >
              <CustomImageView
                imagePath={item.image.value}
                width={preview ? h(255) : h(372)}
                height={preview ? v(133) : v(193)}
                fit="cover"
                radius={preview ? radius : corners(h(16), h(16), 0, 0)}
              />
              <span
                className={preview ? 'qm-class-card-title qm-one-line' : 'qm-class-card-title'}
                style={{ ...CustomTextStyles.titleMediumMedium, marginTop: v(10) }}
              >
                {item.title.value}
              </span>
              <span
                className="qm-class-card-count"
                style={{ ...CustomTextStyles.bodyLargeGray600, marginTop: v(4) }}
              >
                {item.videoCount.value}
              </span>
            </TapArea>
            <FavouriteButton
              favourite={favourite}
              onTap={onTapFavourite}
              className="qm-tap qm-class-card-heart"
              style={{ top: v(PADDING) + v(8), right: h(PADDING) + h(8), borderRadius: corners(h(16)) }}
            />
          </article>
        );
      }}
    </Observe>
  );
}
