import { CustomImageView } from '@/widgets/CustomImageView';
import { FavouriteButton } from '@/widgets/FavouriteButton';
import '@/widgets/widgets.css';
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
    <article className="qm-search__course">
      <CustomImageView
        imagePath={item.image}
        className="qm-search__course-picture"
        fit="cover"
        place="center"
      />
      <h2 className="qm-text-titleMediumMedium qm-one-line qm-search__course-title">{item.title}</h2>
      <p className="qm-text-bodyLargeGray600 qm-search__course-count">{item.videoCount}</p>
      <FavouriteButton favourite={favourite} onTap={onTapFavourite} className="qm-search__favourite" />
    </article>
  );
}
