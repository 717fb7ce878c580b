import { h, v } from '../../../core/utils/sizeUtils';
import { tr } from '../../../localization/AppLocalization';
import { appTheme, CustomTextStyles, spacing, theme } from '../../../theme';
import { CustomElevatedButton } from '../../../widgets/CustomElevatedButton';
import type { PlayerFailure } from '../player/YoutubePlayerController';

const MESSAGES: Record<PlayerFailure, { title: string; detail: string }> = {
  offline: {
    title: 'This video needs a connection',
    detail: 'You’re offline. Connect to the internet and try again.',
  },
  unreachable: {
    title: 'This video needs a connection',
    detail: 'The video player could not be reached. Check your connection and try again.',
  },
  unplayable: {
    title: 'This video can’t be played here',
    detail: 'It may have been removed or made private.',
  },
};

/** Shown in the player's place when it cannot play: what went wrong and, given `onRetry`, a way to try again. */
export function PlayerMessage({ failure, onRetry }: { failure: PlayerFailure; onRetry?: () => void }) {
  const { title, detail } = MESSAGES[failure];
  return (
    <div
      role="status"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: v(8),
        padding: spacing(v(16), h(24)),
        textAlign: 'center',
        color: appTheme.whiteA700,
      }}
    >
      <p style={{ ...CustomTextStyles.titleMediumOnPrimary, margin: 0 }}>{tr(title)}</p>
      <p style={{ ...theme.textTheme.bodyMedium, color: appTheme.gray200, margin: spacing(0, 0, v(8)) }}>
        {tr(detail)}
      </p>
      {onRetry && (
        <CustomElevatedButton text={tr('Try again')} width={h(140)} height={v(44)} onPressed={onRetry} />
      )}
    </div>
  );
}
