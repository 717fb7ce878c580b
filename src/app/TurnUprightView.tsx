import { type Ref, useId, useSyncExternalStore } from 'react';
import { adaptSize, h } from '../core/utils/sizeUtils';
import { tr } from '../localization/AppLocalization';
import { CustomTextStyles, theme } from '../theme';

/**
 * A phone held sideways, told from a short desktop window by its pointer: a
 * finger on a phone, a mouse or trackpad on a desktop.
 */
export const SIDEWAYS_QUERY = '(orientation: landscape) and (pointer: coarse)';

function sidewaysList(): MediaQueryList | null {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(SIDEWAYS_QUERY)
    : null;
}

/** Whether the device is a phone held sideways at this moment. */
export function isSideways(): boolean {
  return sidewaysList()?.matches ?? false;
}

function subscribeSideways(onChange: () => void): () => void {
  const list = sidewaysList();
  if (!list) return () => {};
  list.addEventListener('change', onChange);
  return () => list.removeEventListener('change', onChange);
}

/** Follows the phone turning between upright and sideways. */
export function useSideways(): boolean {
  return useSyncExternalStore(subscribeSideways, isSideways, () => false);
}

/** A phone outline turning upright; drawn in the theme's primary colour. */
function TurnIcon({ size }: { size: number }) {
  const color = theme.colorScheme.primary;
  return (
    <svg
      className="qm-turn-upright__icon"
      width={size}
      height={size}
      viewBox="0 0 64 64"
      fill="none"
      stroke={color}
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

/**
 * Shown over the app while a phone is held sideways: the app is made for
 * portrait, and where the device does not keep it upright this asks the user
 * to. The app beneath stays as it was, so turning back finds everything in place.
 */
export function TurnUprightView({ ref }: { ref?: Ref<HTMLElement> }) {
  const headingId = useId();
  return (
    <section
      ref={ref}
      className="qm-turn-upright"
      aria-labelledby={headingId}
      tabIndex={-1}
      data-testid="turn-upright"
      style={{ background: theme.pageBackgroundColor, gap: adaptSize(12), padding: h(24) }}
    >
      <TurnIcon size={adaptSize(72)} />
      <h1 id={headingId} style={{ ...theme.textTheme.titleLarge, margin: 0 }}>
        {tr('lbl_turn_your_phone_upright')}
      </h1>
      <p style={{ ...CustomTextStyles.bodyLargeGray600, margin: 0, maxWidth: h(320) }}>
        {tr('msg_quillmate_works_upright')}
      </p>
    </section>
  );
}
