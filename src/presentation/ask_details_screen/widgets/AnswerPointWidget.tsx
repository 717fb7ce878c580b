export interface AnswerPointWidgetProps {
  /** Already translated. */
  text: string;
  /** The text is cut with an ellipsis after this many lines. */
  maxLines: number;
  /** Space above the point, in vertical design units: the design's gaps between points. */
  gap?: 12 | 15 | 16 | undefined;
}

/** One answer point: a primary dot at the top left, the text beside it. */
export function AnswerPointWidget({ text, maxLines, gap }: AnswerPointWidgetProps) {
  return (
    <li className={`qm-ask-details__point${gap ? ` qm-ask-details__point--gap${gap}` : ''}`}>
      <span aria-hidden className="qm-ask-details__dot" />
      <p className="qm-text-bodyLarge qm-ask-details__text" style={{ WebkitLineClamp: maxLines }}>
        {text}
      </p>
    </li>
  );
}
