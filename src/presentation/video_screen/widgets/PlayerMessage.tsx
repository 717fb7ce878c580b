/*
 * Turns a failure kind into a translated title and explanation, with a retry button when the
 * caller passes a handler. The component keeps no state and doesn't judge which failures are worth
 * retrying: leaving out `onRetry` is how a caller withholds the button.
 */
import { tr } from '@/localization/AppLocalization';
import { CustomElevatedButton } from '@/widgets/CustomElevatedButton';
import type { PlayerFailure } from '../player/YoutubePlayerController';
import './playerMessage.css';

/**
 * The Record type demands an entry for each PlayerFailure, so a new kind without texts fails to
 * compile. The texts stay untranslated here and go through `tr` on render.
 */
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
    <div role="status" className="qm-player__message">
      <p className="qm-text-titleMediumOnPrimary qm-player__message-title">{tr(title)}</p>
      <p className="qm-text-bodyMedium qm-player__message-detail">{tr(detail)}</p>
      {onRetry && (
        <CustomElevatedButton text={tr('Try again')} className="qm-player__retry" onPressed={onRetry} />
      )}
    </div>
  );
}
