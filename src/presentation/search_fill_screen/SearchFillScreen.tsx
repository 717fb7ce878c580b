import { h, v } from '../../core/utils/sizeUtils';
import { useFrameMetrics } from '../../core/utils/useFrameMetrics';
import { tr } from '../../localization/AppLocalization';
import { appNavigator, type FieldStore, useController } from '../../platform';
import { AppRouteNames } from '../../routes/routeNames';
import { spacing } from '../../theme';
import { AppbarSubtitle, AppbarTitleEdittext, CustomAppBar } from '../../widgets/app_bar';
import { SearchFillController } from './SearchFillController';
import { ScreenColumn, ScrollBody } from '../../widgets/ScreenColumn';

/** The search bar alone, as it looks with a search under way; "Cancel" opens the search. */
export function SearchFillScreen() {
  const frame = useFrameMetrics();
  const controller = useController(SearchFillController);

  const onTapCancel = () => appNavigator.push(AppRouteNames.searchScreen);

  return (
    <ScreenColumn
      style={{ boxSizing: 'border-box', padding: spacing(frame.paddingTop, 0, frame.paddingBottom) }}
    >
      {_buildAppBar(controller.searchController, onTapCancel)}
      <ScrollBody style={{ paddingTop: v(20) }} />
    </ScreenColumn>
  );
}

function _buildAppBar(searchController: FieldStore, onTapCancel: () => void) {
  return (
    // as high as the search screen's bar: the field with its marks does not fit the default height
    <CustomAppBar
      height={v(100)}
      title={<AppbarTitleEdittext controller={searchController} margin={spacing(0, 0, 0, h(20))} />}
      actions={[
        <AppbarSubtitle
          key="cancel"
          text={tr('lbl_cancel')}
          margin={spacing(v(8), h(20), v(8), h(16))}
          onTap={onTapCancel}
        />,
      ]}
    />
  );
}
