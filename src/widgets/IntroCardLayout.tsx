import type { CSSProperties } from 'react';
import { h, v } from '../core/utils/sizeUtils';
import { useMediaQuery } from '../core/utils/useMediaQuery';
import { AppDecoration } from '../theme/AppDecoration';
import { BorderRadiusStyle } from '../theme/BorderRadiusStyle';
import { corners } from '../theme/geometry';
import { appTheme, theme } from '../theme/ThemeHelper';
import { CustomElevatedButton } from './CustomElevatedButton';
import { CustomImageView } from './CustomImageView';
import './widgets.css';
import './introCard.css';

export interface IntroCardLayoutProps {
  illustration: string;
  /** Already translated. */
  heading: string;
  /** The heading's box, beyond the headline style (width, margins). */
  headingBox: CSSProperties;
  /** Already translated. */
  text: string;
  textWidth: number;
  buttonText: string;
  onPressed: () => void;
  /** Inner spacing of the card above and below its content. */
  cardPaddingY: number;
  /** Space under the button. */
  spaceBelowButton: number;
}

/**
 * A static introduction: on light grey inside the safe area, the illustration
 * over a card with a heading, a line, three dots (the first active) and a button.
 */
export function IntroCardLayout(props: IntroCardLayoutProps) {
  const frame = useMediaQuery();
  return (
    <main
      className="qm-intro"
      style={{
        background: appTheme.gray100,
        paddingTop: frame.paddingTop,
        paddingBottom: frame.paddingBottom,
      }}
    >
      <div className="qm-intro__column">
        <div style={{ height: v(61), flex: 'none' }} />
        <CustomImageView imagePath={props.illustration} width={h(388)} height={v(356)} eager />
        <div style={{ height: v(62), flex: 'none' }} />
        <section
          className="qm-intro__card"
          style={{
            ...AppDecoration.outlineBlack,
            borderRadius: BorderRadiusStyle.customBorderTL24,
            padding: `${props.cardPaddingY}px ${h(20)}px`,
          }}
        >
          <h1
            className="qm-clamp qm-intro__lines"
            style={{ ...theme.textTheme.headlineMedium, lineHeight: 1.57, margin: 0, ...props.headingBox }}
          >
            {props.heading}
          </h1>
          <p
            className="qm-clamp qm-intro__lines"
            style={{
              ...theme.textTheme.bodyLarge,
              lineHeight: 1.56,
              width: props.textWidth,
              margin: `${v(13)}px 0 0`,
            }}
          >
            {props.text}
          </p>
          <div style={{ height: v(53), flex: 'none' }} />
          <PageIndicator />
          <div style={{ height: v(64), flex: 'none' }} />
          <CustomElevatedButton text={props.buttonText} onPressed={props.onPressed} />
          <div style={{ height: props.spaceBelowButton, flex: 'none' }} />
        </section>
      </div>
    </main>
  );
}

/** Three dots, the first one active: a fixed picture of the pager's first page. */
function PageIndicator() {
  return (
    <div className="qm-intro__dots" aria-hidden="true" style={{ height: v(8), gap: h(8) }}>
      {[0, 1, 2].map((index) => (
        <span
          key={index}
          data-testid="indicator-dot"
          data-active={index === 0 ? 'true' : 'false'}
          style={{
            width: h(8),
            height: v(8),
            borderRadius: corners(h(16)),
            backgroundColor: index === 0 ? theme.colorScheme.primary : appTheme.gray200,
            transform: index === 0 ? 'scale(1.3)' : undefined,
          }}
        />
      ))}
    </div>
  );
}
