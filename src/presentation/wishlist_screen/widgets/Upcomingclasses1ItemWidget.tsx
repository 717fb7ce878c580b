import { ImageConstant } from '@/core/utils/imageConstant';
import { Observe } from '@/platform';
import { CustomImageView } from '@/widgets/CustomImageView';
import { TapArea } from '@/widgets/TapArea';
import { HeartBadge } from '@/widgets/FavouriteButton';
import type { Upcomingclasses1ItemModel } from '../models/Upcomingclasses1ItemModel';
import '@/widgets/widgets.css';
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
  return (
    <TapArea onTap={onTap} className="qm-wishlist-card">
      <Observe>
        {() => (
          <CustomImageView imagePath={item.image.value} className="qm-wishlist-card__picture" fit="cover" />
        )}
      </Observe>
      <span className="qm-wishlist-card__heart">
        <HeartBadge imagePath={ImageConstant.imgLocationOnprimary} />
      </span>
      <Observe>
        {() => (
          <span className="qm-text-titleMediumMedium qm-one-line qm-wishlist-card__title">
            {item.title.value}
          </span>
        )}
      </Observe>
      <Observe>
        {() => (
          <span className="qm-text-bodyLargeGray600 qm-wishlist-card__videos">{item.videoCount.value}</span>
        )}
      </Observe>
    </TapArea>
  );
}
