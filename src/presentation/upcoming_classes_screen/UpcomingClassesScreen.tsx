import { UpcomingClassesController } from '@/core/controllers/UpcomingClassesController';
import { tr } from '@/localization/AppLocalization';
import { appNavigator, BoundController } from '@/platform';
import { AppRouteNames } from '@/routes/routeNames';
import { BackTitleAppBar } from '@/widgets/app_bar';
import { byPlace, EntryList } from '@/widgets/EntryList';
import { UpcomingclassesItemWidget } from '@/widgets/UpcomingclassesItemWidget';
import { ScreenColumn, ScrollBody } from '@/widgets/ScreenColumn';
import './upcomingClasses.css';

/**
 * Every upcoming class as a card. Opened from the dashboard, the list shares the
 * dashboard's controller, so both show the same favourite marks.
 */
export function UpcomingClassesScreen() {
  const onTapArrowLeft = () => appNavigator.back();
  const onTapUpcomingclasses = () => appNavigator.push(AppRouteNames.upcomingClassesDetailScreen);

  return (
    <ScreenColumn>
      {_buildAppBar(onTapArrowLeft)}
      <ScrollBody>
        <BoundController
          create={() => new UpcomingClassesController()}
          render={(controller) => _buildUpcomingClasses(controller, onTapUpcomingclasses)}
        />
      </ScrollBody>
    </ScreenColumn>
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
    <EntryList
      items={items}
      // the classes are a fixed sample list, so their place is their identity
      itemKey={byPlace}
      label={tr('msg_upcoming_classes')}
      className="qm-upcoming-classes__list"
      renderItem={(item) => (
        <UpcomingclassesItemWidget item={item} controller={controller} onTap={onTapUpcomingclasses} />
      )}
    />
  );
}
