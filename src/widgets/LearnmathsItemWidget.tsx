import type { LearnmathsItemModel } from '../core/controllers/models/LearnmathsItemModel';
import { adaptSize, h, v } from '../core/utils/sizeUtils';
import { Observe } from '../platform/Observe';
import { argb, BorderRadiusStyle, corners, CustomTextStyles, spacing } from '../theme';
import { CustomIconButton } from './CustomIconButton';
import { CustomImageView } from './CustomImageView';
import { TapArea } from './TapArea';
import './learnmathsItem.css';

export interface LearnmathsItemWidgetProps {
  item: LearnmathsItemModel;
  onTap: () => void;
  /** The card's width; it fills its cell when not given. */
  width?: number | undefined;
  height: number;
  /** Keeps the subject's name on one line, cut with an ellipsis (the dashboard's strip). */
  singleLineTitle?: boolean | undefined;
}

/** A 0xAARRGGBB colour of the sample data as a CSS colour. */
function cssColor(value: number): string {
  return argb((value >>> 0).toString(16).padStart(8, '0'));
}

/** One subject: its icon on a round pastel button, its name and the chapter reached; the card is a button. */
export function LearnmathsItemWidget({
  item,
  onTap,
  width,
  height,
  singleLineTitle = false,
}: LearnmathsItemWidgetProps) {
  return (
    <Observe>
      {() => (
        <TapArea
          onTap={onTap}
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
            justifyContent: 'center',
            boxSizing: 'border-box',
            width: width ?? '100%',
            height,
            padding: spacing(v(16), h(16)),
            backgroundColor: cssColor(item.backgroundColor.value),
            borderRadius: BorderRadiusStyle.roundedBorder16,
          }}
        >
          <CustomIconButton
            height={adaptSize(64)}
            width={adaptSize(64)}
            padding={spacing(adaptSize(14))}
            decoration={{
              backgroundColor: cssColor(item.iconBackgroundColor.value),
              borderRadius: corners(adaptSize(32)),
            }}
          >
            <CustomImageView
              imagePath={item.image.value}
              height={adaptSize(36)}
              width={adaptSize(36)}
              fit="contain"
            />
          </CustomIconButton>
          <span
            className={singleLineTitle ? 'qm-learnmaths-item__title--one-line' : undefined}
            style={{
              ...CustomTextStyles.titleLargeBold,
              display: 'block',
              maxWidth: '100%',
              marginTop: v(16),
            }}
          >
            {item.title.value}
          </span>
          <span style={{ ...CustomTextStyles.bodyLargeGray600, display: 'block', marginTop: v(4) }}>
            {item.chapter.value}
          </span>
        </TapArea>
      )}
    </Observe>
  );
}
