/*
 * Shows the list of task cards with an add button under it. The cards come from the observable
 * model of TaskController, which TaskScreen obtains once and hands to _buildProgress. Taps lead
 * away through appNavigator: back from the bar, to the add screen from the button and to the
 * details screen from a card.
 */
import { TaskController } from '@/core/controllers/TaskController';
import { tr } from '@/localization/AppLocalization';
import { appNavigator, Observe, useController } from '@/platform';
import { AppRouteNames } from '@/routes/routeNames';
import { BackTitleAppBar } from '@/widgets/app_bar';
import { CustomElevatedButton } from '@/widgets/CustomElevatedButton';
import { byPlace, EntryList } from '@/widgets/EntryList';
import { Progress1ItemWidget } from '@/widgets/Progress1ItemWidget';
import { ScreenColumn } from '@/widgets/ScreenColumn';
import './task.css';

/** Every subject's tasks for today with their progress, and "Add task" below. */
export function TaskScreen() {
  const controller = useController(TaskController);

  const onTapArrowLeft = () => appNavigator.back();
  const onTapAddTask = () => appNavigator.push(AppRouteNames.addTaskScreen);

  return (
    <ScreenColumn>
      {_buildAppBar(onTapArrowLeft)}
      <main className="qm-task__body">
        <div className="qm-task__panel">
          {_buildProgress(controller)}
          <div className="qm-task__add">
            <CustomElevatedButton
              text={tr('lbl_add_task')}
              className="qm-task__add-button"
              onPressed={onTapAddTask}
            />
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
  // One handler serves every card and passes no item along, so the details route is not told which
  // card was tapped.
  const onTapTask = () => appNavigator.push(AppRouteNames.taskDetailsScreen);
  // Both value reads stand inside the function given to Observe, so they happen when Observe calls
  // it and not when this helper runs.
  return (
    <Observe>
      {() => (
        <EntryList
          items={controller.taskModel.value.progress1ItemList.value}
          // the sample list never changes order, so a card's place is its identity
          itemKey={byPlace}
          label={tr('lbl_task')}
          className="qm-task__list"
          renderItem={(item) => (
            <Progress1ItemWidget item={item} className="qm-task__card" onTap={onTapTask} />
          )}
        />
      )}
    </Observe>
  );
}
