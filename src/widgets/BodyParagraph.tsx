import { h } from '../core/utils/sizeUtils';
import { theme } from '../theme';
import { ClampedText } from './ClampedText';

export interface BodyParagraphProps {
  /** Already translated. */
  text: string;
  /** The paragraph's width in design units; it never grows past its column. */
  width: number;
  /** Design units kept free on its right. */
  freeRight: number;
  lines: number;
  marginTop?: number | undefined;
}

/** A left-aligned paragraph of body text, cut with an ellipsis after its line limit. */
export function BodyParagraph({ text, width, freeRight, lines, marginTop = 0 }: BodyParagraphProps) {
  return (
    <ClampedText
      lines={lines}
      style={{
        ...theme.textTheme.bodyLarge,
        lineHeight: 1.56,
        textAlign: 'left',
        boxSizing: 'border-box',
        width: h(width),
        maxWidth: `calc(100% - ${h(freeRight)}px)`,
        marginTop,
        marginRight: h(freeRight),
      }}
    >
      {text}
    </ClampedText>
  );
}
