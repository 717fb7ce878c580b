import type { ReactNode } from 'react';
import { tr } from '@/localization/AppLocalization';
import { appNavigator, observable, registry } from '@/platform';
import { AppRouteNames } from '@/routes/routeNames';
import { AppbarTitle, CustomAppBar } from '@/widgets/app_bar';
import { CustomElevatedButton } from '@/widgets/CustomElevatedButton';
import { byPlace, EntryList } from '@/widgets/EntryList';
import { ExamsEmptyState } from '@/widgets/ExamsEmptyState';
import { ExamsListController } from './ExamsListController';
import type { ExamsItemModel } from './models/ExamsItemModel';
import { ExamsListModel } from './models/ExamsListModel';
import { ExamsItemWidget } from './widgets/ExamsItemWidget';
import { ScreenColumn } from '@/widgets/ScreenColumn';
import './examsListPage.css';

/**
 * Makes the exams tab as the home container constructs it: its controller, with
 * the sample exams, is registered now (with the container's route current).
 */
export function createExamsListPage(): ReactNode {
  const controller = registry.provide(new ExamsListController(observable(new ExamsListModel())));
  return <ExamsListPage controller={controller} />;
}

/** The exams tab: the upcoming exams as cards with "Add exam" pinned below, or the empty state. */
export function ExamsListPage({ controller }: { controller: ExamsListController }) {
  const onTapAddExam = () => appNavigator.push(AppRouteNames.addExamsScreen);
  // the list is read once per build: nothing changes it while the app runs
  const exams = controller.examsListModel.peek().examsItemList.peek();

  return (
    <ScreenColumn>
      {_buildAppBar()}
      <main className="qm-exams-tab__body">
        {exams.length === 0 ? (
          <ExamsEmptyState onTapAddExam={onTapAddExam} />
        ) : (
          <>
            {_buildExamsList(exams)}
            <div className="qm-exams-tab__add">
              <CustomElevatedButton
                text={tr('lbl_add_exam')}
                className="qm-button--sized qm-exams-tab__add-button"
                onPressed={onTapAddExam}
              />
            </div>
          </>
        )}
      </main>
    </ScreenColumn>
  );
}

function _buildAppBar() {
  return <CustomAppBar centerTitle title={<AppbarTitle text={tr('lbl_exams')} />} />;
}

function _buildExamsList(exams: ExamsItemModel[]) {
  return (
    <EntryList
      items={exams}
      // the sample list never changes order, so a card's place is its identity
      itemKey={byPlace}
      label={tr('lbl_exams')}
      className="qm-exams-tab__list"
      renderItem={(item) => <ExamsItemWidget item={item} />}
    />
  );
}
