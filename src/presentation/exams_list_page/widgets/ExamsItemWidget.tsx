import { h, v } from '../../../core/utils/sizeUtils';
import { Observe } from '../../../platform';
import { AppDecoration, BorderRadiusStyle, CustomTextStyles, theme } from '../../../theme';
import type { ExamsItemModel } from '../models/ExamsItemModel';

/** An exam card: the title over the start time on the left, the length on the right. */
export function ExamsItemWidget({ item }: { item: ExamsItemModel }) {
  return (
    <Observe>
      {() => (
        <div
          style={{
            ...AppDecoration.outlineBlack,
            borderRadius: BorderRadiusStyle.roundedBorder16,
            display: 'flex',
            alignItems: 'center',
            gap: h(16),
            padding: `${v(16)}px ${h(16)}px`,
          }}
        >
          <div style={{ flex: '1 1 auto', minWidth: 0 }}>
            <h2 style={{ ...theme.textTheme.titleMedium, margin: 0 }}>{item.title.value}</h2>
            {/* the time is shown as written, a trailing blank included */}
            <p
              style={{
                ...CustomTextStyles.bodyLargeGray600,
                margin: `${v(4)}px 0 0`,
                whiteSpace: 'pre-wrap',
              }}
            >
              {item.time.value}
            </p>
          </div>
          <p style={{ ...theme.textTheme.bodyLarge, margin: 0, flexShrink: 0 }}>{item.duration.value}</p>
        </div>
      )}
    </Observe>
  );
}
