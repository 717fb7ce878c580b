import { useId } from 'react';
import { animationFunction } from '@/core/constants/animationFunction';
import { UpcomingClassesController } from '@/core/controllers/UpcomingClassesController';
import { tr } from '@/localization/AppLocalization';
import { appNavigator } from '@/platform/navigator';
import { BoundController } from '@/platform/BoundController';
import { AppRouteNames } from '@/routes/routeNames';
import { BouncingStrip } from '../BouncingStrip';
import { TapArea } from '../TapArea';
import { UpcomingclassesItemWidget } from '../UpcomingclassesItemWidget';
import './home.css';

const PREVIEW_COUNT = 2;

/**
 * The dashboard's upcoming classes: the heading with "View all" and a sideways
 * strip of the first two class cards. It uses the registered
 * `UpcomingClassesController` if there is one, else its own, which goes when the
 * strip does (leaving the Home tab), so the marks start afresh on return.
 * Full width; it keeps 20 units from the sides itself.
 */
export function UpcomingClassesPreview() {
  const headingId = useId();

  const onTapTxtViewAll2 = () => appNavigator.push(AppRouteNames.upcomingClassesScreen);
  const onTapClass = () => appNavigator.push(AppRouteNames.upcomingClassesDetailScreen);

  return (
    <section aria-labelledby={headingId} className="qm-home-preview qm-home-preview--classes">
      <div className="qm-home-preview__head">
        <h2 id={headingId} className="qm-text-titleLargeBold qm-home-preview__heading">
          {tr('msg_upcoming_classes')}
        </h2>
        <TapArea onTap={onTapTxtViewAll2} className="qm-text-bodyLargeGray600 qm-home-preview__view-all">
          {tr('lbl_view_all')}
        </TapArea>
      </div>
      <BoundController
        create={() => new UpcomingClassesController()}
        render={(controller) => {
          const items = controller.upcomingClassesModel.value.upcomingclassesItemList.value;
          return (
            <BouncingStrip
              className="qm-home-preview__class-strip"
              label={tr('msg_upcoming_classes')}
              items={items.slice(0, PREVIEW_COUNT).map((item, index) =>
                animationFunction(
                  index,
                  <UpcomingclassesItemWidget
                    item={item}
                    controller={controller}
                    onTap={onTapClass}
                    preview
                    // the first card is in the dashboard's first view: its picture is the largest there
                    eager={index === 0}
                  />,
                ),
              )}
            />
          );
        }}
      />
    </section>
  );
}
