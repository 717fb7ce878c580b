import type { UpcomingClassesController } from '../core/controllers/UpcomingClassesController';
import type { UpcomingclassesItemModel } from '../core/controllers/models/UpcomingclassesItemModel';
import { Observe } from '../platform/Observe';
import { CustomImageView } from './CustomImageView';
import { FavouriteButton } from './FavouriteButton';
import { TapArea } from './TapArea';
import './upcomingClasses.css';
import './widgets.css';

export interface UpcomingclassesItemWidgetProps {
  item: UpcomingclassesItemModel;
  controller: UpcomingClassesController;
  /** Runs on a tap anywhere on the card but its heart. */
  onTap: () => void;
  /** The dashboard's card: 271 units wide, a 255 x 133 picture, the title on one line. */
  preview?: boolean;
  /** Its picture loads at once: a card in the first view of the screen. */
  eager?: boolean;
}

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
  eager = false,
}: UpcomingclassesItemWidgetProps) {
  const onTapFavourite = () => controller.setFavProduct(item);
  const variant = preview ? 'qm-class-card--preview' : 'qm-class-card--full';

  return (
    <Observe>
      {() => {
        const favourite = item.isFavourite.value;
        return (
          <article className={`qm-class-card ${variant}`}>
            <TapArea onTap={onTap} className="qm-class-card__open">
              <CustomImageView
                imagePath={item.image.value}
                fit="cover"
                className="qm-class-card__picture"
                eager={eager}
              />
              <span
                className={`qm-text-titleMediumMedium qm-class-card-title${preview ? ' qm-one-line' : ''}`}
              >
                {item.title.value}
              </span>
              <span className="qm-text-bodyLargeGray600 qm-class-card-count">{item.videoCount.value}</span>
            </TapArea>
            <FavouriteButton favourite={favourite} onTap={onTapFavourite} className="qm-class-card-heart" />
          </article>
        );
      }}
    </Observe>
  );
}
