/*
 * Renders one notification as an article with a bell picture, a heading and a line for its age.
 * The item's fields are plain strings, not observables, so they are read directly with no Observe
 * around them.
 */
import { ImageConstant } from '@/core/utils/imageConstant';
import { CustomIconButton } from '@/widgets/CustomIconButton';
import { CustomImageView } from '@/widgets/CustomImageView';
import type { NotificationItemModel } from '../models/NotificationItemModel';

/** A notification card: the bell in its white circle, the text and its age. Nothing here taps. */
export function UserprofileItemWidget({ item }: { item: NotificationItemModel }) {
  // The icon button serves as the bell's frame only: it is given no handler. The title is a
  // heading, so each card can be reached by its heading.
  return (
    <article className="qm-notifications__card">
      <CustomIconButton className="qm-icon-button--fillOnPrimary qm-notifications__bell">
        <CustomImageView imagePath={ImageConstant.imgGroup38145} className="qm-notifications__bell-picture" />
      </CustomIconButton>
      <div className="qm-notifications__texts">
        <h2 className="qm-text-titleMediumSemiBold qm-notifications__title">{item.title}</h2>
        <p className="qm-text-bodyLargeGray600 qm-notifications__time">{item.time}</p>
      </div>
    </article>
  );
}
