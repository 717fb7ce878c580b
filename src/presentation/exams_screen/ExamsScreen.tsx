import { AppbarTitle, CustomAppBar } from '../../widgets/app_bar';
import { h } from '../../core/utils/sizeUtils';
import { useFrameMetrics } from '../../core/utils/useFrameMetrics';
import { tr } from '../../localization/AppLocalization';
import { appNavigator, useController } from '../../platform';
import { AppRouteNames } from '../../routes/routeNames';
import { CustomBottomBar } from '../../widgets/CustomBottomBar';
import { ExamsEmptyState } from '../../widgets/ExamsEmptyState';
import { ExamsController } from './ExamsController';
import { ScreenColumn } from '../../widgets/ScreenColumn';
import './examsScreen.css';

/** The exams without any exam: the empty state over the bottom bar, whatever the sample data holds. */
export function ExamsScreen() {
  const frame = useFrameMetrics();
  useController(ExamsController);
  const onTapAddExam = () => appNavigator.push(AppRouteNames.addExamsScreen);

  return (
    <ScreenColumn style={{ paddingTop: frame.paddingTop, paddingBottom: frame.paddingBottom }}>
      {_buildAppBar()}
      <main className="qm-exams-screen__body">
        <ExamsEmptyState onTapAddExam={onTapAddExam} sideMargin={h(56)} />
      </main>
      <CustomBottomBar />
    </ScreenColumn>
  );
}

function _buildAppBar() {
  return <CustomAppBar centerTitle title={<AppbarTitle text={tr('lbl_exams')} />} />;
}
