import type { CSSProperties } from 'react';
import { getInVisibleAppBar } from '../../core/constants/getInVisibleAppBar';
import { ImageConstant } from '../../core/utils/imageConstant';
import { v } from '../../core/utils/sizeUtils';
import { useMediaQuery } from '../../core/utils/useMediaQuery';
import { CustomImageView } from '../../widgets/CustomImageView';
import { useSplashSequence } from './useSplashSequence';
import './splash.css';

// The card's sizes are logical pixels, not design-frame units.
const CARD_WIDTH = 150;
const CARD_HEIGHT = 120;
const START_SIZE = 20;

/**
 * The first screen of every start: a small grey box grows into a card, shows the
 * logo, then a white circle bursts out while the card fills the screen; about
 * five seconds in, the stored flags decide where the user goes.
 */
export function SplashScreen() {
  const frame = useMediaQuery();
  const { boxGrown, logoShown, revealStarted, screenFilled } = useSplashSequence();

  let scaleX = START_SIZE / CARD_WIDTH;
  let scaleY = START_SIZE / CARD_HEIGHT;
  if (screenFilled) {
    scaleX = frame.width / CARD_WIDTH;
    scaleY = frame.height / CARD_HEIGHT;
  } else if (boxGrown) {
    scaleX = 1;
    scaleY = 1;
  }
  const card: CSSProperties = { transform: `scale(${scaleX}, ${scaleY})`, opacity: boxGrown ? 1 : 0 };

  return (
    <main
      className="qm-splash"
      aria-label="quillmate"
      aria-busy="true"
      data-stage={screenFilled ? 'filled' : logoShown ? 'logo' : boxGrown ? 'grown' : 'start'}
    >
      {getInVisibleAppBar()}
      {!boxGrown && <div className="qm-splash__dot" data-testid="splash-box" />}
      <div className="qm-splash__card" style={card} data-testid={boxGrown ? 'splash-box' : undefined}>
        <div className="qm-splash__card-fill" style={{ opacity: screenFilled ? 0 : 1 }} />
      </div>
      {logoShown && !revealStarted && (
        <div className="qm-splash__logo">
          <CustomImageView
            imagePath={ImageConstant.imgGroup}
            height={v(101)}
            width={v(111)}
            alt="quillmate"
            eager
          />
        </div>
      )}
      {revealStarted && (
        <div className="qm-splash__reveal" data-testid="splash-reveal">
          <span className="qm-splash__circle" />
          <span className="qm-splash__circle qm-splash__circle--burst" />
        </div>
      )}
    </main>
  );
}
