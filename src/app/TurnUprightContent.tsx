import { adaptSize, h } from '../core/utils/sizeUtils';
import { tr } from '../localization/AppLocalization';
import { CustomTextStyles } from '../theme/CustomTextStyles';
import { theme } from '../theme/ThemeHelper';

/** A phone outline turning upright; drawn in the theme's primary colour. */
function TurnIcon({ size }: { size: number }) {
  return (
    <svg
      className="qm-turn-upright__icon"
      width={size}
      height={size}
      viewBox="0 0 64 64"
      fill="none"
      stroke={theme.colorScheme.primary}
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
      <TurnIcon size={adaptSize(72)} />
      <h1 id={headingId} style={{ ...theme.textTheme.titleLarge, margin: 0 }}>
        {tr('lbl_turn_your_phone_upright')}
      </h1>
      <p style={{ ...CustomTextStyles.bodyLargeGray600, margin: 0, maxWidth: h(320) }}>
        {tr('msg_quillmate_works_upright')}
      </p>
    </>
  );
}
