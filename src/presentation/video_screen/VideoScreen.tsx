import { type ReactNode, useEffect, useLayoutEffect, useState } from 'react';
import { useTransparentStatusBar } from '@/core/constants/getInVisibleAppBar';
import { ImageConstant } from '@/core/utils/imageConstant';
import { tr } from '@/localization/AppLocalization';
import { appNavigator, registry } from '@/platform';
import { AppbarLeadingImage, CustomAppBar } from '@/widgets/app_bar';
import { YoutubePlayerController } from './player/YoutubePlayerController';
import { lessonPlayerOptions } from './player/playerOptions';
import { convertUrlToId } from './player/youtubeLink';
import { VideoController } from './VideoController';
import { playerColors } from './player/playerColors';
import { PlayerMessage } from './widgets/PlayerMessage';
import { PlayerSpinner } from './widgets/PlayerSpinner';
import { ScreenColumn } from '@/widgets/ScreenColumn';
import './videoScreen.css';

/** The lesson video every video row plays. */
export const lessonVideoLink = 'https://www.youtube.com/watch?v=M7lc1UVf-VE';

/** The video route's page: the screen's state registers the route's controller as it is made. */
export function videoPage(videoLink: string): ReactNode {
  registry.provide(new VideoController());
  return <VideoScreen videoLink={videoLink} />;
}

interface VideoScreenState {
  videoId: string;
  controller: YoutubePlayerController;
}

function createState(videoLink: string): VideoScreenState {
  const videoId = convertUrlToId(videoLink) ?? '';
  return { videoId, controller: new YoutubePlayerController(videoId, lessonPlayerOptions) };
}

type PlayerModule = typeof import('./player/YoutubePlayer');
/** The player's code, once fetched: it comes with the first video screen, never before. */
let playerModule: PlayerModule | null = null;

/**
 * Fetches the player's code with its style sheet. Awaited whole, so a failure
 * of either (no connection, a request refused) rejects here and nowhere else.
 */
async function loadPlayer(): Promise<PlayerModule> {
  playerModule ??= await import('./player/YoutubePlayer');
  return playerModule;
}

/** Plays one YouTube video in the embedded player, under a bar with the back arrow. */
export function VideoScreen({ videoLink }: { videoLink: string }) {
  useTransparentStatusBar();
  const [state] = useState(() => createState(videoLink));

  useLayoutEffect(() => {
    const { controller } = state;
    controller.keep();
    return () => {
      // taken out of the screen tree: the video stops first, while its frame is still in the page
      controller.pause();
      controller.disposeSoon();
    };
  }, [state]);

  const onTapArrowLeft = () => appNavigator.back();

  return (
    <ScreenColumn>
      {_buildAppBar(onTapArrowLeft)}
      <main className="qm-video__body">
        <PlayerSlot state={state} />
      </main>
    </ScreenColumn>
  );
}

function _buildAppBar(onTapArrowLeft: () => void) {
  return (
    <CustomAppBar
      className="qm-video__app-bar"
      leading={
        <AppbarLeadingImage
          imagePath={ImageConstant.imgArrowLeft}
          className="qm-video__back"
          onTap={onTapArrowLeft}
          label={tr('Back')}
        />
      }
    />
  );
}

/**
 * The player once its code is here; until then the loading sign, and a calm
 * message with a retry when the code cannot be fetched.
 */
function PlayerSlot({ state }: { state: VideoScreenState }) {
  const [module, setModule] = useState<PlayerModule | null>(playerModule);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (module || !state.videoId) return;
    let live = true;
    loadPlayer().then(
      (loaded) => {
        if (live) setModule(loaded);
      },
      () => {
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [module, attempt, state.videoId]);

  // the loading sign takes the message's place at once, so a second tap finds no button to retry with
  const onTapTryAgain = () => {
    setFailed(false);
    setAttempt((n) => n + 1);
  };

  if (module && state.videoId) return <module.YoutubePlayer controller={state.controller} />;
  return (
    <div
      className="qm-player-slot"
      style={{ aspectRatio: String(lessonPlayerOptions.aspectRatio), ...playerColors() }}
    >
      {!state.videoId ? (
        <PlayerMessage failure="unplayable" />
      ) : failed ? (
        <PlayerMessage failure="unreachable" onRetry={onTapTryAgain} />
      ) : (
        <PlayerSpinner />
      )}
    </div>
  );
}
