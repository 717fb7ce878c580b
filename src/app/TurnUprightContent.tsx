import { tr } from '../localization/AppLocalization';
import './turnUpright.css';

/** A phone outline turning upright; drawn in the theme's primary colour. */
function TurnIcon() {
  return (
    <svg
      className="qm-turn-upright__icon qm-turn-notice__icon"
      viewBox="0 0 64 64"
      fill="none"
      strokeWidth={3}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
    >
      <rect x="22" y="8" width="24" height="44" rx="5" />
      <path d="M30 46h8" />
      <path d="M10 30a22 22 0 0 1 8-17" />
      <path d="M12 10l6 3-1 7" />
    </svg>
  );
}

/** What the notice says: its own chunk, so the text table stays out of the app's first load. */
export function TurnUprightContent({ headingId }: { headingId: string }) {
  return (
    <>
      <TurnIcon />
      <h1 id={headingId} className="qm-text-titleLarge qm-turn-notice__title">
        {tr('lbl_turn_your_phone_upright')}
      </h1>
      <p className="qm-text-bodyLargeGray600 qm-turn-notice__text">{tr('msg_quillmate_works_upright')}</p>
    </>
  );
}
