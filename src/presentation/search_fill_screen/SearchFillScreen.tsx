import { tr } from '@/localization/AppLocalization';
import { appNavigator, type FieldStore, useController } from '@/platform';
import { AppRouteNames } from '@/routes/routeNames';
import { AppbarSubtitle, AppbarTitleEdittext, CustomAppBar } from '@/widgets/app_bar';
import { SearchFillController } from './SearchFillController';
import { ScreenColumn, ScrollBody } from '@/widgets/ScreenColumn';
import './searchFill.css';

/** The search bar alone, as it looks with a search under way; "Cancel" opens the search. */
export function SearchFillScreen() {
  const controller = useController(SearchFillController);

  const onTapCancel = () => appNavigator.push(AppRouteNames.searchScreen);

  return (
    <ScreenColumn className="qm-search-fill">
      {_buildAppBar(controller.searchController, onTapCancel)}
      <ScrollBody className="qm-search-fill__body" />
    </ScreenColumn>
  );
}

function _buildAppBar(searchController: FieldStore, onTapCancel: () => void) {
  return (
    // the bar's default height: the 54-unit field with its marks fits in its 56
    <CustomAppBar
      title={<AppbarTitleEdittext controller={searchController} className="qm-search-fill__field" />}
      actions={[
        <AppbarSubtitle
          key="cancel"
          text={tr('lbl_cancel')}
          className="qm-search-fill__cancel"
          onTap={onTapCancel}
        />,
      ]}
    />
  );
}
