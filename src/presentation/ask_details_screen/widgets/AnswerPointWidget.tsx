import { adaptSize, h } from '../../../core/utils/sizeUtils';
import { corners, theme } from '../../../theme';

export interface AnswerPointWidgetProps {
  /** Already translated. */
  text: string;
  /** The text is cut with an ellipsis after this many lines. */
  maxLines: number;
  /** Space above the point, already scaled. */
  marginTop?: number | undefined;
}

/** One answer point: a primary dot at the top left, the text beside it. */
export function AnswerPointWidget({ text, maxLines, marginTop }: AnswerPointWidgetProps) {
  const dot = adaptSize(16);
  return (
    <li style={{ display: 'flex', alignItems: 'flex-start', gap: h(16), marginTop }}>
      <span
        aria-hidden
        style={{
          flexShrink: 0,
          width: dot,
          height: dot,
          borderRadius: corners(h(8)),
          backgroundColor: theme.colorScheme.primary,
        }}
      />
      <p
        style={{
          ...theme.textTheme.bodyLarge,
          lineHeight: 1.25,
          flex: '1 1 auto',
          minWidth: 0,
          margin: 0,
          display: '-webkit-box',
          WebkitLineClamp: maxLines,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {text}
      </p>
    </li>
  );
}
