import { CustomTextStyles } from '../theme/CustomTextStyles';
import { TapArea } from './TapArea';

export interface PromptWithLinkProps {
  /** Already translated; shown as it stands, trailing blank included. */
  prompt: string;
  /** Already translated. */
  link: string;
  onTapLink: () => void;
  /** Space between the two parts: a blank inside the line, or a gap in units. */
  gap: ' ' | number;
  marginTop?: number;
}

/** A centred line of a grey question and a primary link; only the link reacts to taps. */
export function PromptWithLink({ prompt, link, onTapLink, gap, marginTop }: PromptWithLinkProps) {
  return (
    <p
      style={{
        margin: 0,
        marginTop,
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'baseline',
        flexWrap: 'wrap',
        gap: gap === ' ' ? 0 : gap,
      }}
    >
      <span style={{ ...CustomTextStyles.bodyLargeGray600, whiteSpace: 'pre' }}>
        {gap === ' ' ? `${prompt} ` : prompt}
      </span>
      <TapArea onTap={onTapLink} style={CustomTextStyles.titleMediumPrimary}>
        {link}
      </TapArea>
    </p>
  );
}
