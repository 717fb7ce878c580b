import { Fragment, type ReactNode } from 'react';
import { v } from '../../core/utils/sizeUtils';

export interface CustomAppBarProps {
  /** Default: 56 units. */
  height?: number;
  /** The leading slot's width: 0 unless given, so a screen with a leading piece passes one. */
  leadingWidth?: number;
  leading?: ReactNode;
  title?: ReactNode;
  centerTitle?: boolean;
  actions?: ReactNode[];
}

/** A screen's top bar: leading slot, title and actions, with no background of its own. */
export function CustomAppBar({
  height,
  leadingWidth = 0,
  leading,
  title,
  centerTitle = false,
  actions,
}: CustomAppBarProps) {
  const actionsSlot = actions && (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', flexShrink: 0 }}>
      {actions.map((action, i) => (
        // the actions are fixed per screen, so their place is their identity
        <Fragment key={i}>{action}</Fragment>
      ))}
    </div>
  );
  const leadingSlot = (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        width: leadingWidth,
        height: '100%',
        flexShrink: 0,
        overflow: 'hidden',
      }}
    >
      {leading}
    </div>
  );
  if (centerTitle) {
    // a centred title sits in the middle of the whole bar, the side slots sharing what is left
    return (
      <header
        style={{
          display: 'grid',
          gridTemplateColumns: `minmax(${leadingWidth}px, 1fr) minmax(0, max-content) minmax(max-content, 1fr)`,
          alignItems: 'center',
          boxSizing: 'border-box',
          width: '100%',
          height: height ?? v(56),
          flexShrink: 0,
        }}
      >
        {leadingSlot}
        <div style={{ display: 'flex', justifyContent: 'center', minWidth: 0 }}>{title}</div>
        {actionsSlot ?? <div />}
      </header>
    );
  }
  return (
    <header
      style={{
        display: 'flex',
        alignItems: 'center',
        boxSizing: 'border-box',
        width: '100%',
        height: height ?? v(56),
        flexShrink: 0,
      }}
    >
      {leadingSlot}
      <div style={{ display: 'flex', alignItems: 'center', flex: '1 1 auto', minWidth: 0 }}>{title}</div>
      {actionsSlot}
    </header>
  );
}
