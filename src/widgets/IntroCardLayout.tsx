import type { CSSProperties } from 'react';
import { useFrameMetrics } from '../core/utils/useFrameMetrics';
import { CustomElevatedButton } from './CustomElevatedButton';
import { CustomImageView } from './CustomImageView';
import './widgets.css';
import './introCard.css';

export interface IntroCardLayoutProps {
  illustration: string;
  /** Already translated. */
  heading: string;
  /** The heading's box, beyond the headline style (width, margins). */
  headingBox?: CSSProperties | undefined;
  /** Already translated. */
  text: string;
  textWidth?: number | undefined;
  buttonText: string;
  onPressed: () => void;
  /** Inner spacing of the card above and below its content. */
  cardPaddingY?: number | undefined;
  /** Space under the button. */
  spaceBelowButton?: number | undefined;
  /**
   * The sizes from a style sheet, in place of the numbers: `--qm-intro-card-padding-y`,
   * `--qm-intro-text-width` and `--qm-intro-space-below` on this class, the heading's
   * box as `.x .qm-intro__heading`.
   */
  className?: string | undefined;
}

/**
 * A static introduction: on light grey inside the safe area, the illustration
 * over a card with a heading, a line, three dots (the first active) and a button.
 */
export function IntroCardLayout(props: IntroCardLayoutProps) {
  // the safe-area insets are the frame's, measured at run time
  const frame = useFrameMetrics();
  const sizes = {
    '--qm-intro-card-padding-y': px(props.cardPaddingY),
    '--qm-intro-text-width': px(props.textWidth),
    '--qm-intro-space-below': px(props.spaceBelowButton),
  };
  return (
    <main
      className={props.className ? `qm-intro ${props.className}` : 'qm-intro'}
      style={{ paddingTop: frame.paddingTop, paddingBottom: frame.paddingBottom, ...sizes } as CSSProperties}
    >
      <div className="qm-intro__column">
        <div className="qm-intro__space qm-intro__space--top" />
        <CustomImageView imagePath={props.illustration} className="qm-intro__illustration" eager />
        <div className="qm-intro__space qm-intro__space--card" />
        <section className="qm-intro__card">
          <h1
            className="qm-text-headlineMedium qm-clamp qm-intro__lines qm-intro__heading"
            style={props.headingBox}
          >
            {props.heading}
          </h1>
          <p className="qm-text-bodyLarge qm-clamp qm-intro__lines qm-intro__text">{props.text}</p>
          <div className="qm-intro__space qm-intro__space--dots" />
          <PageIndicator />
          <div className="qm-intro__space qm-intro__space--button" />
          <CustomElevatedButton text={props.buttonText} onPressed={props.onPressed} />
          <div className="qm-intro__space qm-intro__space--below" />
        </section>
      </div>
    </main>
  );
}

function px(size: number | undefined): string | undefined {
  return size === undefined ? undefined : `${size}px`;
}

/** Three dots, the first one active: a fixed picture of the pager's first page. */
function PageIndicator() {
  return (
    <div className="qm-intro__dots" aria-hidden="true">
      {[0, 1, 2].map((index) => (
        <span
          key={index}
          className={index === 0 ? 'qm-intro__dot qm-intro__dot--active' : 'qm-intro__dot'}
          data-testid="indicator-dot"
          data-active={index === 0 ? 'true' : 'false'}
        />
      ))}
    </div>
  );
}
