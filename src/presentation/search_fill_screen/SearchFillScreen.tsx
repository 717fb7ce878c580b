import { tr } from '../../localization/AppLocalization';
import { appNavigator, type FieldStore, useController } from '../../platform';
import { AppRouteNames } from '../../routes/routeNames';
import { AppbarSubtitle, AppbarTitleEdittext, CustomAppBar } from '../../widgets/app_bar';
import { SearchFillController } from './SearchFillController';
import { ScreenColumn, ScrollBody } from '../../widgets/ScreenColumn';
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
    // as high as the search screen's bar: the field with its marks does not fit the default height
    <CustomAppBar
      className="qm-search-fill__app-bar"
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
