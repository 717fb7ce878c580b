import { animationFunction } from '../../core/constants/animationFunction';
import { UpcomingClassesController } from '../../core/controllers/UpcomingClassesController';
import { h, v } from '../../core/utils/sizeUtils';
import { useMediaQuery } from '../../core/utils/useMediaQuery';
import { tr } from '../../localization/AppLocalization';
import { appNavigator, ControllerBuilder } from '../../platform';
import { AppRouteNames } from '../../routes/routeNames';
import { spacing, theme } from '../../theme';
import { BackTitleAppBar } from '../../widgets/app_bar';
import { UpcomingclassesItemWidget } from '../../widgets/UpcomingclassesItemWidget';

/**
 * Every upcoming class as a card. Opened from the dashboard, the list shares the
 * dashboard's controller, so both show the same favourite marks.
 */
export function UpcomingClassesScreen() {
  useMediaQuery();

  const onTapArrowLeft = () => appNavigator.back();
  const onTapUpcomingclasses = () => appNavigator.toNamed(AppRouteNames.upcomingClassesDetailScreen);

  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: theme.pageBackgroundColor,
      }}
    >
      {_buildAppBar(onTapArrowLeft)}
      <main style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}>
        <ControllerBuilder
          init={() => new UpcomingClassesController()}
          builder={(controller) => _buildUpcomingClasses(controller, onTapUpcomingclasses)}
        />
      </main>
    </div>
  );
}

function _buildAppBar(onTapArrowLeft: () => void) {
  return (
    <BackTitleAppBar title={tr('msg_upcoming_classes')} onTapBack={onTapArrowLeft} backLabel={tr('Back')} />
  );
}

function _buildUpcomingClasses(controller: UpcomingClassesController, onTapUpcomingclasses: () => void) {
  const items = controller.upcomingClassesModel.value.upcomingclassesItemList.value;
  return (
    <ul
      aria-label={tr('msg_upcoming_classes')}
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: v(16),
        margin: 0,
        padding: spacing(v(24), h(20)),
        listStyle: 'none',
      }}
    >
      {items.map((item, index) => (
        // the classes are a fixed sample list, so their place is their identity
        <li key={index}>
          {animationFunction(
            index,
            <UpcomingclassesItemWidget item={item} controller={controller} onTap={onTapUpcomingclasses} />,
          )}
        </li>
      ))}
    </ul>
  );
}
