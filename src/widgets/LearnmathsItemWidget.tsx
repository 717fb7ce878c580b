import type { LearnmathsItemModel } from '../core/controllers/models/LearnmathsItemModel';
import { Observe } from '../platform/Observe';
import { argb } from '../theme';
import { CustomIconButton } from './CustomIconButton';
import { CustomImageView } from './CustomImageView';
import { TapArea } from './TapArea';
import './learnmathsItem.css';

export interface LearnmathsItemWidgetProps {
  item: LearnmathsItemModel;
  onTap: () => void;
  /** The card's width; it fills its cell when not given. */
  width?: number | undefined;
  height?: number | undefined;
  /** The card's width and height from a style sheet, in place of the numbers. */
  className?: string | undefined;
  /** Keeps the subject's name on one line, cut with an ellipsis (the dashboard's strip, the learn grid's fixed cells). */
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
  className,
  singleLineTitle = false,
}: LearnmathsItemWidgetProps) {
  return (
    <Observe>
      {() => (
        <TapArea
          onTap={onTap}
          className={className ? `qm-learnmaths-item ${className}` : 'qm-learnmaths-item'}
          style={{ width, height, backgroundColor: cssColor(item.backgroundColor.value) }}
        >
          <CustomIconButton
            className="qm-learnmaths-item__icon"
            decoration={{ backgroundColor: cssColor(item.iconBackgroundColor.value) }}
          >
            <CustomImageView
              imagePath={item.image.value}
              className="qm-learnmaths-item__picture"
              fit="contain"
            />
          </CustomIconButton>
          <span
            className={`qm-text-titleLargeBold qm-learnmaths-item__title${singleLineTitle ? ' qm-learnmaths-item__title--one-line' : ''}`}
          >
            {item.title.value}
          </span>
          <span className="qm-text-bodyLargeGray600 qm-learnmaths-item__chapter">{item.chapter.value}</span>
        </TapArea>
      )}
    </Observe>
  );
}
