import { v } from '../core/utils/sizeUtils';
import { CustomTextStyles } from '../theme/CustomTextStyles';
import { spacing } from '../theme/geometry';
import { theme } from '../theme/ThemeHelper';
import { ClampedText } from './ClampedText';
import { CustomImageView } from './CustomImageView';

export interface EmptyStateProps {
  picture: string;
  /** The picture's size, already scaled. */
  pictureWidth: number;
  pictureHeight: number;
  title: string;
  /** The line under the title, cut at two lines. */
  line: string;
  /** Design units between the picture and the title, and between the title and the line. */
  titleGap: number;
  lineGap: number;
  /** The line's width, already scaled. */
  lineWidth: number;
  /** Centred in the whole height it is given, rather than from its top. */
  fillHeight?: boolean;
}

/** What a list shows with nothing in it: a picture, a title and a line, centred. */
export function EmptyState(props: EmptyStateProps) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        width: '100%',
        textAlign: 'center',
        ...(props.fillHeight && { justifyContent: 'center', height: '100%' }),
      }}
    >
      <CustomImageView imagePath={props.picture} height={props.pictureHeight} width={props.pictureWidth} />
      <h2 style={{ ...CustomTextStyles.titleLargeBold, margin: spacing(v(props.titleGap), 0, 0) }}>
        {props.title}
      </h2>
      <ClampedText
        lines={2}
        style={{
          ...theme.textTheme.bodyLarge,
          lineHeight: 1.56,
          width: props.lineWidth,
          maxWidth: '100%',
          marginTop: v(props.lineGap),
          textAlign: 'center',
        }}
      >
        {props.line}
      </ClampedText>
    </div>
  );
}
