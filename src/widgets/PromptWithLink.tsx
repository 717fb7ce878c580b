import { TapArea } from './TapArea';
import './promptWithLink.css';

export interface PromptWithLinkProps {
  /** Already translated; shown as it stands, trailing blank included. */
  prompt: string;
  /** Already translated. */
  link: string;
  onTapLink: () => void;
  /**
   * Space between the two parts: a blank inside the line, or a gap already
   * scaled; without one, the gap of `className`'s style sheet.
   */
  gap?: ' ' | number | undefined;
  marginTop?: number;
  /** The line's gap and margins from a style sheet, in place of the numbers. */
  className?: string | undefined;
}

/** A centred line of a grey question and a primary link; only the link reacts to taps. */
export function PromptWithLink({ prompt, link, onTapLink, gap, marginTop, className }: PromptWithLinkProps) {
  const style =
    marginTop === undefined && gap === undefined
      ? undefined
      : { marginTop, gap: gap === ' ' ? undefined : gap };
  return (
    <p className={className ? `qm-prompt ${className}` : 'qm-prompt'} style={style}>
      <span className="qm-text-bodyLargeGray600 qm-prompt__question">
        {gap === ' ' ? `${prompt} ` : prompt}
      </span>
      <TapArea onTap={onTapLink} className="qm-text-titleMediumPrimary">
        {link}
      </TapArea>
    </p>
  );
}
