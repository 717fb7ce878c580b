import type { CSSProperties } from 'react';
import { Progress1ItemModel } from '../core/controllers/models/Progress1ItemModel';
import { Observe } from '../platform/Observe';
import { TapArea } from './TapArea';
import './progressItem.css';

export interface Progress1ItemWidgetProps {
  item: Progress1ItemModel;
  /** The progress bar's width, already scaled: the task screen's bar is wider than the dashboard's. */
  barWidth?: number | undefined;
  /** A fixed card height (a grid cell); without one the card is as tall as its content. */
  height?: number | undefined;
  /**
   * The card's sizes from a style sheet, in place of the numbers: a fixed
   * height with `padding-block: 0`, and the bar's width as `.x .qm-task-card__bar`.
   */
  className?: string | undefined;
  onTap: () => void;
}

/**
 * A task card: the subject, its tasks for today, a progress bar and the
 * percentage on the right. The whole card is one button.
 */
export function Progress1ItemWidget({ item, barWidth, height, className, onTap }: Progress1ItemWidgetProps) {
  const classes = ['qm-task-card', height !== undefined && 'qm-task-card--fixed', className]
    .filter(Boolean)
    .join(' ');
  return (
    <TapArea onTap={onTap} className={classes} style={height === undefined ? undefined : { height }}>
      <Observe>
        {() => (
          <>
            <span className="qm-text-titleLarge qm-task-card__line">{item.title.value}</span>
            <span className="qm-text-bodyMedium14 qm-task-card__line qm-task-card__tasks">
              {item.tasksText.value}
            </span>
            <ProgressBar progress={item.progress.value} width={barWidth} />
            <span className="qm-text-bodyMediumBlack900 qm-task-card__line qm-task-card__percent">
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
function ProgressBar({ progress, width }: { progress: number; width: number | undefined }) {
  const clamped = Math.min(1, Math.max(0, progress));
  const style: CSSProperties | undefined = width === undefined ? undefined : { width };
  return (
    <span className="qm-task-progress qm-task-card__bar" aria-hidden style={style}>
      <span className="qm-task-progress__fill" style={{ width: `${clamped * 100}%` }} />
    </span>
  );
}
