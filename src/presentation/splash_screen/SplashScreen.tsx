import { getInVisibleAppBar } from '@/core/constants/getInVisibleAppBar';
import { LOGO_PICTURE } from '@/core/utils/logoPicture';
import { useFrameMetrics } from '@/core/utils/useFrameMetrics';
import { CustomImageView } from '@/widgets/CustomImageView';
import { useSplashSequence } from './useSplashSequence';
import { SplashCard } from './widgets/SplashCard';
import './splash.css';

/**
 * The first screen of every start: a small grey box grows into a card, shows the
 * logo, then a white circle bursts out while the card fills the screen; about
 * five seconds in, the stored flags decide where the user goes.
 */
export function SplashScreen() {
  // the card's pieces are moved by transforms computed from the frame's size in pixels
  const frame = useFrameMetrics();
  const { boxGrown, logoShown, revealStarted, screenFilled, routed } = useSplashSequence();

  return (
    <main
      className="qm-splash"
      aria-label="quillmate"
      // busy until it has taken the user on: then it is the white screen the stack keeps beneath
      aria-busy={routed ? undefined : true}
      data-stage={screenFilled ? 'filled' : logoShown ? 'logo' : boxGrown ? 'grown' : 'start'}
    >
      {getInVisibleAppBar()}
      {!boxGrown && <div className="qm-splash__dot" data-testid="splash-box" />}
      <SplashCard stage={screenFilled ? 'filled' : boxGrown ? 'grown' : 'start'} screen={frame} />
      {logoShown && !revealStarted && (
        <div className="qm-splash__logo">
          <CustomImageView
            imagePath={LOGO_PICTURE}
            className="qm-splash__logo-picture"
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
