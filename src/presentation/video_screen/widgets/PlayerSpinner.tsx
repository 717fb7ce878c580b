import { tr } from '@/localization/AppLocalization';
import './playerSpinner.css';

/**
 * The player's loading sign. It comes with the screen, not with the player's
 * code: it also shows while that code is on its way.
 */
export function PlayerSpinner() {
  return <span className="qm-player__spinner" role="progressbar" aria-label={tr('Loading video')} />;
}
