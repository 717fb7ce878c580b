import type { CSSProperties } from 'react';
import { ClampedText } from './ClampedText';
import './bodyParagraph.css';

export interface BodyParagraphProps {
  /** Already translated. */
  text: string;
  /** The paragraph's width in design units; it never grows past its column. */
  width: number;
  /** Design units kept free on its right. */
  freeRight: number;
  lines: number;
  /** Already scaled. */
  marginTop?: number | undefined;
  /** Its margin above from a style sheet, in place of `marginTop`. */
  className?: string | undefined;
}

/** A left-aligned paragraph of body text, cut with an ellipsis after its line limit. */
export function BodyParagraph({ text, width, freeRight, lines, marginTop, className }: BodyParagraphProps) {
  // the design's numbers of this paragraph; its style sheet scales them to the frame
  const style = {
    '--qm-paragraph-width': width,
    '--qm-paragraph-free-right': freeRight,
    marginTop,
  } as CSSProperties;
  return (
    <ClampedText
      lines={lines}
      className={`qm-text-bodyLarge qm-body-paragraph${className ? ` ${className}` : ''}`}
      style={style}
    >
      {text}
    </ClampedText>
  );
}
