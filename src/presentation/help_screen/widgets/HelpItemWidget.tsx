import { useId, useState } from 'react';
import { ImageConstant } from '../../../core/utils/imageConstant';
import { adaptSize, h, v } from '../../../core/utils/sizeUtils';
import { tr } from '../../../localization/AppLocalization';
import {
  appTheme,
  AppDecoration,
  CustomTextStyles,
  corners,
  spacing,
  theme,
  withAlpha,
} from '../../../theme';
import { ClampedText } from '../../../widgets/ClampedText';
import { CustomImageView } from '../../../widgets/CustomImageView';
import type { HelpModel } from '../models/HelpModel';

/** Every question opens onto the same answer. */
const ANSWER =
  'Balanced diet contains all of the essential elements that the human body needs. Carbohydrates, lipids, vitamins, minerals, proteins, fiber, and water';

/**
 * One question as a card that opens and closes on its own when its question is
 * tapped; it starts closed, and nothing keeps it open once the screen goes.
 */
export function HelpItemWidget({ item }: { item: HelpModel }) {
  const [expanded, setExpanded] = useState(false);
  const id = useId();
  const headerId = `${id}question`;
  const answerId = `${id}answer`;

  const onTapQuestion = () => setExpanded((open) => !open);

  return (
    <div
      style={{
        ...AppDecoration.white,
        borderRadius: corners(h(12)),
        boxShadow: `0 0 ${h(10)}px 0 ${withAlpha(appTheme.black900, 13)}`,
      }}
    >
      <h2 style={{ margin: 0 }}>
        <button
          type="button"
          id={headerId}
          className="qm-tap"
          aria-expanded={expanded}
          aria-controls={answerId}
          onClick={onTapQuestion}
          style={{
            boxSizing: 'border-box',
            width: '100%',
            minHeight: v(56),
            padding: spacing(v(12), h(16)),
            display: 'flex',
            alignItems: 'center',
            gap: h(16),
            textAlign: 'left',
          }}
        >
          <span style={{ ...CustomTextStyles.titleMedium18, flex: '1 1 auto', minWidth: 0 }}>
            {item.question}
          </span>
          <span className="qm-help-arrow" data-open={expanded} style={{ flexShrink: 0 }}>
            <CustomImageView
              imagePath={ImageConstant.imgArrowRight}
              height={adaptSize(24)}
              width={adaptSize(24)}
              eager
            />
          </span>
        </button>
      </h2>
      <div id={answerId} role="region" aria-labelledby={headerId} hidden={!expanded}>
        {expanded && (
          <div className="qm-help-answer" style={{ paddingBottom: v(16) }}>
            <ClampedText
              lines={3}
              style={{
                ...theme.textTheme.bodyLarge,
                lineHeight: 1.5,
                margin: spacing(0, h(16)),
                textAlign: 'start',
              }}
            >
              {tr(ANSWER)}
            </ClampedText>
          </div>
        )}
      </div>
    </div>
  );
}
