import { animationFunction } from '../../core/constants/animationFunction';
import { TaskController } from '../../core/controllers/TaskController';
import { h, v } from '../../core/utils/sizeUtils';
import { useMediaQuery } from '../../core/utils/useMediaQuery';
import { tr } from '../../localization/AppLocalization';
import { appNavigator, Observe, useController } from '../../platform';
import { AppRouteNames } from '../../routes/routeNames';
import { BackTitleAppBar } from '../../widgets/app_bar';
import { CustomElevatedButton } from '../../widgets/CustomElevatedButton';
import { Progress1ItemWidget } from '../../widgets/Progress1ItemWidget';
import { ScreenColumn } from '../../widgets/ScreenColumn';

/** Every subject's tasks for today with their progress, and "Add task" below. */
export function TaskScreen() {
  useMediaQuery();
  const controller = useController(TaskController);

  const onTapArrowLeft = () => appNavigator.back();
  const onTapAddTask = () => appNavigator.toNamed(AppRouteNames.addTaskScreen);

  return (
    <ScreenColumn>
      {_buildAppBar(onTapArrowLeft)}
      <main
        style={{
          flex: '1 1 auto',
          minHeight: 0,
          display: 'flex',
          padding: `${v(24)}px ${h(20)}px`,
        }}
      >
        <div style={{ position: 'relative', flex: '1 1 auto', minWidth: 0 }}>
          {_buildProgress(controller)}
          <div
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 0,
              display: 'flex',
              justifyContent: 'center',
            }}
          >
            <CustomElevatedButton text={tr('lbl_add_task')} width={h(388)} onPressed={onTapAddTask} />
          </div>
        </div>
      </main>
    </ScreenColumn>
  );
}

function _buildAppBar(onTapArrowLeft: () => void) {
  return <BackTitleAppBar title={tr('lbl_task')} onTapBack={onTapArrowLeft} backLabel={tr('Back')} />;
}

function _buildProgress(controller: TaskController) {
  const onTapTask = () => appNavigator.toNamed(AppRouteNames.taskDetailsScreen);
  return (
    <Observe>
      {() => (
        <ul
          aria-label={tr('lbl_task')}
          style={{
            boxSizing: 'border-box',
            maxHeight: '100%',
            overflowY: 'auto',
            overscrollBehavior: 'contain',
            listStyle: 'none',
            margin: 0,
            padding: 0,
            display: 'flex',
            flexDirection: 'column',
            gap: v(16),
          }}
        >
          {controller.taskModel.value.progress1ItemList.value.map((item, index) => (
            // the sample list never changes order, so a card's place is its identity
            <li key={index}>
              {animationFunction(
                index,
                <Progress1ItemWidget item={item} barWidth={h(356)} onTap={onTapTask} />,
              )}
            </li>
          ))}
        </ul>
      )}
    </Observe>
  );
}
