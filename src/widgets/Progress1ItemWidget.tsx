import { Progress1ItemModel } from '../core/controllers/models/Progress1ItemModel';
import { h, v } from '../core/utils/sizeUtils';
import { Observe } from '../platform/Observe';
import { AppDecoration } from '../theme/AppDecoration';
import { BorderRadiusStyle } from '../theme/BorderRadiusStyle';
import { CustomTextStyles } from '../theme/CustomTextStyles';
import { corners } from '../theme/geometry';
import { appTheme, theme } from '../theme/ThemeHelper';
import { TapArea } from './TapArea';

export interface Progress1ItemWidgetProps {
  item: Progress1ItemModel;
  /** The progress bar's width, already scaled: the task screen's bar is wider than the dashboard's. */
  barWidth: number;
  /** A fixed card height (a grid cell); without one the card is as tall as its content. */
  height?: number | undefined;
  onTap: () => void;
}

/**
 * A task card: the subject, its tasks for today, a progress bar and the
 * percentage on the right. The whole card is one button.
 */
export function Progress1ItemWidget({ item, barWidth, height, onTap }: Progress1ItemWidgetProps) {
  return (
    <TapArea
      onTap={onTap}
      style={{
        ...AppDecoration.fillGray,
        borderRadius: BorderRadiusStyle.roundedBorder16,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'flex-start',
        width: '100%',
        height,
        padding: `${height === undefined ? v(16) : 0}px ${h(16)}px`,
      }}
    >
      <Observe>
        {() => (
          <>
            <span style={{ ...theme.textTheme.titleLarge, display: 'block' }}>{item.title.value}</span>
            <span style={{ ...CustomTextStyles.bodyMedium14, display: 'block', marginTop: v(4) }}>
              {item.tasksText.value}
            </span>
            <ProgressBar progress={item.progress.value} width={barWidth} />
            <span
              style={{
                ...CustomTextStyles.bodyMediumBlack900,
                display: 'block',
                alignSelf: 'stretch',
                textAlign: 'right',
                marginTop: v(6),
              }}
            >
              {item.percentText.value}
            </span>
          </>
        )}
      </Observe>
    </TapArea>
  );
}

/**
 * A bar with rounded ends filled to `progress` (0 to 1) in the primary colour on
 * a light grey track. The percentage beside it says the same to assistive
 * technology, so the bar itself is hidden from it.
 */
function ProgressBar({ progress, width }: { progress: number; width: number }) {
  const clamped = Math.min(1, Math.max(0, progress));
  const barHeight = v(4);
  return (
    <span
      className="qm-task-progress"
      aria-hidden
      style={{
        display: 'block',
        flexShrink: 0,
        width,
        maxWidth: '100%',
        height: barHeight,
        marginTop: v(12),
        overflow: 'hidden',
        borderRadius: corners(barHeight / 2),
        backgroundColor: appTheme.blueGray100,
      }}
    >
      <span
        className="qm-task-progress__fill"
        style={{
          display: 'block',
          width: `${clamped * 100}%`,
          height: '100%',
          backgroundColor: theme.colorScheme.primary,
        }}
      />
    </span>
  );
}
