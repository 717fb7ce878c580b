import { useId } from 'react';
import { animationFunction } from '../../core/constants/animationFunction';
import { UpcomingClassesController } from '../../core/controllers/UpcomingClassesController';
import { h, v } from '../../core/utils/sizeUtils';
import { tr } from '../../localization/AppLocalization';
import { appNavigator } from '../../platform/navigator';
import { ControllerBuilder } from '../../platform/ControllerBuilder';
import { AppRouteNames } from '../../routes/routeNames';
import { appTheme, CustomTextStyles, spacing } from '../../theme';
import { BouncingStrip } from '../BouncingStrip';
import { TapArea } from '../TapArea';
import { UpcomingclassesItemWidget } from '../UpcomingclassesItemWidget';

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

  const onTapTxtViewAll2 = () => appNavigator.toNamed(AppRouteNames.upcomingClassesScreen);
  const onTapClass = () => appNavigator.toNamed(AppRouteNames.upcomingClassesDetailScreen);

  return (
    <section aria-labelledby={headingId} style={{ width: '100%' }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: spacing(0, h(20)),
        }}
      >
        <h2
          id={headingId}
          style={{ ...CustomTextStyles.titleLargeBold, color: appTheme.black900, margin: 0 }}
        >
          {tr('msg_upcoming_classes')}
        </h2>
        <TapArea onTap={onTapTxtViewAll2}>
          <span style={{ ...CustomTextStyles.bodyLargeGray600, color: appTheme.gray600 }}>
            {tr('lbl_view_all')}
          </span>
        </TapArea>
      </div>
      <ControllerBuilder
        init={() => new UpcomingClassesController()}
        builder={(controller) => {
          const items = controller.upcomingClassesModel.value.upcomingclassesItemList.value;
          return (
            <BouncingStrip
              height={v(235)}
              gap={h(16)}
              padding={spacing(v(12), h(20))}
              label={tr('msg_upcoming_classes')}
              items={items
                .slice(0, PREVIEW_COUNT)
                .map((item, index) =>
                  animationFunction(
                    index,
                    <UpcomingclassesItemWidget
                      item={item}
                      controller={controller}
                      onTap={onTapClass}
                      preview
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
