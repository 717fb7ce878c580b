import { ImageConstant } from '../../../core/utils/imageConstant';
import { h, v } from '../../../core/utils/sizeUtils';
import { Observe } from '../../../platform';
import { AppDecoration, BorderRadiusStyle, corners } from '../../../theme';
import { CustomImageView } from '../../../widgets/CustomImageView';
import { TapArea } from '../../../widgets/TapArea';
import { HeartBadge } from '../../../widgets/FavouriteButton';
import type { Upcomingclasses1ItemModel } from '../models/Upcomingclasses1ItemModel';
import './upcomingclasses1Item.css';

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
      <span className="qm-wishlist-card__heart">
        <HeartBadge imagePath={ImageConstant.imgLocationOnprimary} />
      </span>
      <Observe>
        {() => <span className="qm-text-titleMediumMedium qm-wishlist-card__title">{item.title.value}</span>}
      </Observe>
      <Observe>
        {() => (
          <span className="qm-text-bodyLargeGray600 qm-wishlist-card__videos">{item.videoCount.value}</span>
        )}
      </Observe>
    </TapArea>
  );
}
