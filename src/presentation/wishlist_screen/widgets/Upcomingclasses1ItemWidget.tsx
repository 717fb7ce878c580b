import { ImageConstant } from '../../../core/utils/imageConstant';
import { h, v } from '../../../core/utils/sizeUtils';
import { Observe } from '../../../platform';
import { AppDecoration, BorderRadiusStyle, corners, CustomTextStyles } from '../../../theme';
import { CustomImageView } from '../../../widgets/CustomImageView';
import { TapArea } from '../../../widgets/TapArea';
import { HeartBadge } from '../../../widgets/FavouriteButton';
import type { Upcomingclasses1ItemModel } from '../models/Upcomingclasses1ItemModel';

export interface Upcomingclasses1ItemWidgetProps {
  item: Upcomingclasses1ItemModel;
  /** Runs on a tap anywhere on the card, its heart included. */
  onTap: () => void;
}

/**
 * A favourite class: its picture with the heart over the top right corner, the
 * title and the number of videos. The heart is part of the card: the whole card
 * is one button.
 */
export function Upcomingclasses1ItemWidget({ item, onTap }: Upcomingclasses1ItemWidgetProps) {
  const radius = BorderRadiusStyle.roundedBorder16;
  return (
    <TapArea
      onTap={onTap}
      style={{
        ...AppDecoration.outlineBlack,
        borderRadius: radius,
        position: 'relative',
        boxSizing: 'border-box',
        width: '100%',
        padding: h(8),
      }}
    >
      <Observe>
        {() => (
          <CustomImageView
            imagePath={item.image.value}
            width={h(372)}
            height={v(193)}
            fit="cover"
            radius={corners(h(16), h(16), 0, 0)}
          />
        )}
      </Observe>
      <span style={{ position: 'absolute', top: h(8) + v(8), right: h(8) + h(8) }}>
        <HeartBadge imagePath={ImageConstant.imgLocationOnprimary} />
      </span>
      <Observe>
        {() => (
          <span
            style={{
              ...CustomTextStyles.titleMediumMedium,
              display: 'block',
              marginTop: v(10),
              textAlign: 'left',
            }}
          >
            {item.title.value}
          </span>
        )}
      </Observe>
      <Observe>
        {() => (
          <span
            style={{
              ...CustomTextStyles.bodyLargeGray600,
              display: 'block',
              marginTop: v(4),
              textAlign: 'left',
            }}
          >
            {item.videoCount.value}
          </span>
        )}
      </Observe>
    </TapArea>
  );
}
