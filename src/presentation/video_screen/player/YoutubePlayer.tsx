import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { type Store, useBackHandler, useObservable, useStore } from '@/platform';
import { PlayerMessage } from '../widgets/PlayerMessage';
import { PlayerSpinner } from '../widgets/PlayerSpinner';
import { useFullScreen } from './fullScreen';
import { loadIframeApi, PlayerLoadError } from './iframeApi';
import { PlayerControls } from './PlayerControls';
import { playerColors } from './playerColors';
import { watchVisibility } from './visibilityWatcher';
import type { YoutubePlayerController } from './YoutubePlayerController';
import { playerVars } from './playerOptions';
import { thumbnailUrl } from './youtubeLink';
import { PlayerState, type YTPlayer } from './youtubeTypes';
import './player.css';

/** The privacy-enhanced host: the player sets no cookies until the video is played. */
export const PRIVACY_HOST = 'https://www.youtube-nocookie.com';
/** How long a made player may take to say it is ready before the player says it cannot load. */
export const READY_TIMEOUT_MS = 15_000;

function subscribeOnline(onChange: () => void): () => void {
  window.addEventListener('online', onChange);
  window.addEventListener('offline', onChange);
  return () => {
    window.removeEventListener('online', onChange);
    window.removeEventListener('offline', onChange);
  };
}

const isOnline = () => navigator.onLine !== false;
const connection: Store<boolean> = { subscribe: subscribeOnline, getSnapshot: isOnline };

/**
 * Loads the IFrame API, makes its player for the controller in `host` and
 * passes the player's events on; a new `attempt` starts over. The controller
 * owns the player once made, and destroys it.
 */
function useEmbeddedPlayer(
  controller: YoutubePlayerController,
  host: RefObject<HTMLDivElement | null>,
  attempt: number,
): void {
  useEffect(() => {
    const box = host.current;
    if (!box) return;
    // the API puts its frame in place of this element, which React therefore does not hold
    const mountPoint = document.createElement('div');
    box.replaceChildren(mountPoint);
    let live = true;
    let readyTimer: ReturnType<typeof setTimeout> | undefined;
    loadIframeApi().then(
      (YT) => {
        if (!live || controller.isDisposed) return;
        let player: YTPlayer;
        try {
          player = new YT.Player(mountPoint, {
            host: PRIVACY_HOST,
            videoId: controller.initialVideoId,
            width: '100%',
            height: '100%',
            playerVars: playerVars(controller.options, controller.initialVideoId, window.location.origin),
            events: {
              onReady: () => {
                if (live) controller.onReady();
              },
              onStateChange: (event) => {
                if (live) controller.onStateChange(event.data);
              },
              onPlaybackRateChange: (event) => {
                if (live) controller.onPlaybackRateChange(event.data);
              },
              onError: (event) => {
                if (live) controller.onError(event.data);
              },
            },
          });
        } catch {
          controller.fail('unreachable');
          return;
        }
        controller.attach(player);
        readyTimer = setTimeout(() => {
          if (live && !controller.isReady) controller.fail('unreachable');
        }, READY_TIMEOUT_MS);
      },
      (error: unknown) => {
        if (live) controller.fail(error instanceof PlayerLoadError ? error.reason : 'unreachable');
      },
    );
    return () => {
      live = false;
      clearTimeout(readyTimer);
    };
  }, [controller, host, attempt]);
}

/**
 * The embedded YouTube player with the app's own controls over it, its still
 * picture until the video plays, a thin progress line while the controls are
 * hidden, full-screen mode, and a pause while it cannot be seen.
 */
export function YoutubePlayer({ controller }: { controller: YoutubePlayerController }) {
  const wrapper = useRef<HTMLDivElement>(null);
  const host = useRef<HTMLDivElement>(null);
  const [attempt, setAttempt] = useState(0);
  const value = useObservable(controller.value);
  const online = useStore(connection);
  const fullScreen = useFullScreen(wrapper);
  const [controlsShown, setControlsShown] = useState(controller.options.controlsVisibleAtStart);

  useEmbeddedPlayer(controller, host, attempt);
  // in full screen the back key leaves full screen, not the screen
  useBackHandler(fullScreen.isFullScreen ? fullScreen.exit : null);

  const [inSight, setInSight] = useState(true);
  useEffect(() => {
    const element = wrapper.current;
    if (!element) return;
    return watchVisibility(element, (visible) => {
      setInSight(visible);
      controller.setVisible(visible);
    });
  }, [controller]);

  // the loading sign replaces the message at once; a tap while an attempt runs starts no other
  const retry = useCallback(() => {
    if (controller.retry()) setAttempt((n) => n + 1);
  }, [controller]);

  // a player that failed for want of a connection tries again once the device is back online
  const waitingForNetwork = value.status === 'failed' && value.failure === 'offline';
  useEffect(() => {
    if (waitingForNetwork && online) retry();
  }, [waitingForNetwork, online, retry]);

  const { options } = controller;
  const failed = value.status === 'failed' && value.failure !== null;
  const ready = value.status === 'ready';
  const showThumbnail = !options.hideThumbnail && !value.hasPlayed && !failed && online;
  const loading = !failed && (!ready || (!value.hasPlayed && value.playerState === PlayerState.buffering));
  const duration = value.metaData.duration;
  const showLine =
    ready &&
    !failed &&
    !controlsShown &&
    !fullScreen.isFullScreen &&
    value.position * 1000 > options.progressLineAfterMs &&
    duration > 0;

  return (
    <div
      ref={wrapper}
      className={`qm-player${fullScreen.isFullScreen ? ' qm-player--full' : ''}`}
      style={{
        aspectRatio: fullScreen.isFullScreen ? undefined : String(options.aspectRatio),
        ...playerColors(),
      }}
      data-status={value.status}
      data-in-sight={inSight ? 'true' : 'false'}
      onKeyDown={(event) => {
        // where the browser gave no full screen of its own, Escape still leaves the filled app
        if (event.key === 'Escape' && fullScreen.isFullScreen) fullScreen.exit();
      }}
    >
      <div ref={host} className="qm-player__frame" />
      {showThumbnail && (
        <div
          className="qm-player__thumbnail"
          style={{ backgroundImage: `url("${thumbnailUrl(controller.initialVideoId)}")` }}
          aria-hidden="true"
        />
      )}
      {loading && <PlayerSpinner />}
      {failed && value.failure && <PlayerMessage failure={value.failure} onRetry={retry} />}
      {ready && !failed && (
        <PlayerControls
          controller={controller}
          value={value}
          shown={controlsShown}
          onShownChange={setControlsShown}
          fullScreen={fullScreen}
        />
      )}
      {showLine && (
        <div className="qm-player__line" data-testid="progress-line" aria-hidden="true">
          <span style={{ transform: `scaleX(${Math.min(1, value.position / duration)})` }} />
        </div>
      )}
    </div>
  );
}
