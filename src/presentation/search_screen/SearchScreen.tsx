import { useId } from 'react';
import { ImageConstant } from '@/core/utils/imageConstant';
import { tr } from '@/localization/AppLocalization';
import { appNavigator, BoundController, type FieldStore, useController, useStore } from '@/platform';
import { AppRouteNames } from '@/routes/routeNames';
import { AppbarSubtitle, AppbarTitleSearchview, CustomAppBar } from '@/widgets/app_bar';
import { CustomImageView } from '@/widgets/CustomImageView';
import { byPlace, EntryList } from '@/widgets/EntryList';
import { SearchItemsController } from './SearchItemsController';
import { UpcomingclasseslistItemWidget } from './widgets/UpcomingclasseslistItemWidget';
import { ScreenColumn, ScrollBody } from '@/widgets/ScreenColumn';
import './search.css';

const HISTORY = [
  'lbl_english_exam',
  'lbl_maths_exam',
  'lbl_sciens_paper',
  'lbl_exam_papers',
  'msg_english_exam_paper',
] as const;

/**
 * The search field with "Cancel": the recent searches while it is empty, the
 * courses found once it holds text. The body changes as soon as the text goes
 * from empty to filled or back.
 */
export function SearchScreen() {
  const controller = useController(SearchItemsController);
  const hasText = useHasText(controller.searchController);

  // the search screen stays beneath the new container, its text cleared
  const onTapCancel = () => {
    controller.searchController.clear();
    appNavigator.push(AppRouteNames.homeScreenContainerScreen);
  };

  return (
    <ScreenColumn>
      {_buildAppBar(controller.searchController, onTapCancel)}
      <ScrollBody>{hasText ? <SearchResults /> : <SearchHistory />}</ScrollBody>
    </ScreenColumn>
  );
}

/** Whether the field holds any text; the screen rebuilds only when that changes. */
function useHasText(text: FieldStore): boolean {
  return useStore(text, (value) => value !== '');
}

function _buildAppBar(searchController: FieldStore, onTapCancel: () => void) {
  return (
    <CustomAppBar
      className="qm-search__app-bar"
      title={<AppbarTitleSearchview controller={searchController} className="qm-search__field" />}
      actions={[
        <AppbarSubtitle
          key="cancel"
          text={tr('lbl_cancel')}
          className="qm-search__cancel"
          onTap={onTapCancel}
        />,
      ]}
    />
  );
}

/** Every sample course, whatever the text says: the search itself is not performed. */
function SearchResults() {
  return (
    <BoundController
      create={() => new SearchItemsController()}
      render={(controller) => (
        <EntryList
          items={controller.searchItemList}
          // the courses are a fixed sample list, so their place is their identity
          itemKey={byPlace}
          label={tr('Search results')}
          className="qm-search__results"
          renderItem={(item) => <UpcomingclasseslistItemWidget item={item} controller={controller} />}
        />
      )}
    />
  );
}

function SearchHistory() {
  const headingId = useId();
  return (
    <section aria-labelledby={headingId} className="qm-search__history">
      {_buildFrame1(headingId)}
      <ul className="qm-search__history-list">
        {HISTORY.map((key) => (
          <li key={key}>{_buildFrame(tr(key))}</li>
        ))}
      </ul>
    </section>
  );
}

/** The history's heading; "Clear all" beside it has no action. */
function _buildFrame1(headingId: string) {
  return (
    <div className="qm-search__history-head">
      <h2 id={headingId} className="qm-text-titleLargeBold qm-search__history-title">
        {tr('lbl_history')}
      </h2>
      <span className="qm-text-bodyLargeGray600">{tr('lbl_clear_all')}</span>
    </div>
  );
}

/** One recent search; neither the row nor its close mark has an action. */
function _buildFrame(text: string) {
  return (
    <div className="qm-search__recent">
      <CustomImageView imagePath={ImageConstant.imgSearchGray600} className="qm-search__recent-icon" />
      <span className="qm-text-bodyLargeGray600 qm-search__recent-text">{text}</span>
      <CustomImageView imagePath={ImageConstant.imgClose} className="qm-search__recent-icon" />
    </div>
  );
}
