import { type CSSProperties, Fragment, type ReactNode } from 'react';
import './appBar.css';

export interface CustomAppBarProps {
  /** Default: 56 units. */
  height?: number;
  /** The leading slot's width: 0 unless given, so a screen with a leading piece passes one. */
  leadingWidth?: number;
  leading?: ReactNode;
  title?: ReactNode;
  centerTitle?: boolean;
  actions?: ReactNode[];
  /**
   * The bar's sizes from a style sheet, in place of the numbers: its `height`,
   * and the leading slot's width as `--qm-app-bar-leading`.
   */
  className?: string | undefined;
}

/** A screen's top bar: leading slot, title and actions, with no background of its own. */
export function CustomAppBar({
  height,
  leadingWidth,
  leading,
  title,
  centerTitle = false,
  actions,
  className,
}: CustomAppBarProps) {
  const actionsSlot = actions && (
    <div className="qm-app-bar__actions">
      {actions.map((action, i) => (
        // the actions are fixed per screen, so their place is their identity
        <Fragment key={i}>{action}</Fragment>
      ))}
    </div>
  );
  const leadingSlot = (
    <div
      className="qm-app-bar__leading"
      style={leadingWidth === undefined ? undefined : { width: leadingWidth }}
    >
      {leading}
    </div>
  );
  const style: CSSProperties | undefined =
    height === undefined && leadingWidth === undefined
      ? undefined
      : {
          height,
          gridTemplateColumns:
            centerTitle && leadingWidth !== undefined
              ? `minmax(${leadingWidth}px, 1fr) minmax(0, max-content) minmax(max-content, 1fr)`
              : undefined,
        };
  const classes = ['qm-app-bar', centerTitle && 'qm-app-bar--centred', className].filter(Boolean).join(' ');
  if (centerTitle) {
    return (
      <header className={classes} style={style}>
        {leadingSlot}
        <div className="qm-app-bar__middle">{title}</div>
        {actionsSlot ?? <div />}
      </header>
    );
  }
  return (
    <header className={classes} style={style}>
      {leadingSlot}
      <div className="qm-app-bar__title">{title}</div>
      {actionsSlot}
    </header>
  );
}
