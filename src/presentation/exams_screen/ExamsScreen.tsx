/*
 * Draws a fixed exams page: title bar, empty state and bottom bar. The controller is requested
 * through useController, but its result is dropped, so nothing drawn depends on it. The only
 * action wired here is "Add exam", which pushes the add-exam route.
 */
import { AppbarTitle, CustomAppBar } from '@/widgets/app_bar';
import { tr } from '@/localization/AppLocalization';
import { appNavigator, useController } from '@/platform';
import { AppRouteNames } from '@/routes/routeNames';
import { CustomBottomBar } from '@/widgets/CustomBottomBar';
import { ExamsEmptyState } from '@/widgets/ExamsEmptyState';
import { ExamsController } from './ExamsController';
import { ScreenColumn } from '@/widgets/ScreenColumn';
import './examsScreen.css';

/** The exams without any exam: the empty state over the bottom bar, whatever the sample data holds. */
export function ExamsScreen() {
  useController(ExamsController);
  // Pushing keeps this screen beneath the add-exam one, so going back can return to it.
  const onTapAddExam = () => appNavigator.push(AppRouteNames.addExamsScreen);

  return (
    <ScreenColumn className="qm-exams-screen">
      {_buildAppBar()}
      <main className="qm-exams-screen__body">
        <ExamsEmptyState onTapAddExam={onTapAddExam} className="qm-exams-screen__empty" />
      </main>
      <CustomBottomBar />
    </ScreenColumn>
  );
}

function _buildAppBar() {
  return <CustomAppBar centerTitle title={<AppbarTitle text={tr('lbl_exams')} />} />;
}
