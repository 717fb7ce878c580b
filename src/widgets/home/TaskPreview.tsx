import { useId } from 'react';
import { byPlace, EntryList } from '../EntryList';
import { TaskController } from '@/core/controllers/TaskController';
import { tr } from '@/localization/AppLocalization';
import { appNavigator } from '@/platform/navigator';
import { BoundController } from '@/platform/BoundController';
import { AppRouteNames } from '@/routes/routeNames';
import { Progress1ItemWidget } from '../Progress1ItemWidget';
import { TapArea } from '../TapArea';
import './home.css';

/** How many task cards the dashboard shows, side by side. */
const PREVIEW_COUNT = 2;

/**
 * The dashboard's Task section: its heading with "View all", then the first two
 * task cards in one row. The cards come from the registered `TaskController`;
 * when none is registered this section registers its own, and the task screen
 * opened by "View all" shares it. Full width; it keeps 20 units from the sides itself.
 */
export function TaskPreview() {
  const headingId = useId();
  const onTapTxtViewAll1 = () => appNavigator.push(AppRouteNames.taskScreen);

  return (
    <section aria-labelledby={headingId} className="qm-home-preview qm-home-preview--tasks">
      <div className="qm-home-preview__head">
        <h2 id={headingId} className="qm-text-titleLargeBold qm-home-preview__heading">
          {tr('lbl_task')}
        </h2>
        <TapArea onTap={onTapTxtViewAll1} className="qm-text-bodyLargeGray600 qm-home-preview__view-all">
          {tr('lbl_view_all')}
        </TapArea>
      </div>
      <BoundController create={() => new TaskController()} render={_buildProgress} />
    </section>
  );
}

function _buildProgress(controller: TaskController) {
  const onTapTask = () => appNavigator.push(AppRouteNames.taskDetailsScreen);
  const items = controller.taskModel.value.progress1ItemList.value.slice(0, PREVIEW_COUNT);
  if (items.length === 0) return null;
  return (
    <EntryList
      className="qm-home-preview__tasks"
      style={{ gridTemplateColumns: `repeat(${items.length}, minmax(0, 1fr))` }}
      items={items}
      // the sample list never changes order, so a card's place is its identity
      itemKey={byPlace}
      itemClassName="qm-home-preview__task"
      renderItem={(item) => (
        <Progress1ItemWidget item={item} className="qm-home-preview__task-card" onTap={onTapTask} />
      )}
    />
  );
}
