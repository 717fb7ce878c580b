import { useId } from 'react';
import { animationFunction } from '../../core/constants/animationFunction';
import { TaskController } from '../../core/controllers/TaskController';
import { h, v } from '../../core/utils/sizeUtils';
import { tr } from '../../localization/AppLocalization';
import { appNavigator } from '../../platform/navigator';
import { ControllerBuilder } from '../../platform/ControllerBuilder';
import { AppRouteNames } from '../../routes/routeNames';
import { CustomTextStyles } from '../../theme/CustomTextStyles';
import { appTheme } from '../../theme/ThemeHelper';
import { Progress1ItemWidget } from '../Progress1ItemWidget';
import { TapArea } from '../TapArea';

/** How many task cards the dashboard shows, side by side. */
const PREVIEW_COUNT = 2;

/**
 * The dashboard's Task section: its heading with "View all", then the first two
 * task cards in one row. The cards come from the registered `TaskController`;
 * when none is registered this section registers its own, and the task screen
 * opened by "View all" shares it.
 */
export function TaskPreview() {
  const headingId = useId();
  const onTapTxtViewAll1 = () => appNavigator.toNamed(AppRouteNames.taskScreen);

  return (
    <section aria-labelledby={headingId}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: h(16),
          marginBottom: v(16),
        }}
      >
        <h2
          id={headingId}
          style={{ ...CustomTextStyles.titleLargeBold, color: appTheme.black900, margin: 0 }}
        >
          {tr('lbl_task')}
        </h2>
        <TapArea
          onTap={onTapTxtViewAll1}
          style={{ ...CustomTextStyles.bodyLargeGray600, color: appTheme.gray600 }}
        >
          {tr('lbl_view_all')}
        </TapArea>
      </div>
      <ControllerBuilder init={() => new TaskController()} builder={_buildProgress} />
    </section>
  );
}

function _buildProgress(controller: TaskController) {
  const onTapTask = () => appNavigator.toNamed(AppRouteNames.taskDetailsScreen);
  const items = controller.taskModel.value.progress1ItemList.value.slice(0, PREVIEW_COUNT);
  if (items.length === 0) return null;
  return (
    <ul
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(${items.length}, minmax(0, 1fr))`,
        gridAutoRows: v(132),
        gap: `${v(16)}px ${h(16)}px`,
        listStyle: 'none',
        margin: 0,
        padding: 0,
      }}
    >
      {items.map((item, index) => (
        // the sample list never changes order, so a card's place is its identity
        <li key={index} style={{ minWidth: 0 }}>
          {animationFunction(
            index,
            <Progress1ItemWidget item={item} barWidth={h(154)} height={v(132)} onTap={onTapTask} />,
          )}
        </li>
      ))}
    </ul>
  );
}
