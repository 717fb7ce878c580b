/** How the embedded player is set up; fixed for every video the screen plays. */
export interface PlayerOptions {
  /** Starts playing as soon as the player is ready. */
  autoPlay: boolean;
  mute: boolean;
  enableCaption: boolean;
  captionLanguage: string;
  /** Seconds from the start. */
  startAt: number;
  /** Seconds from the start; none plays to the end. */
  endAt?: number | undefined;
  loop: boolean;
  /** The app's controls show from the start, or only after a tap. */
  controlsVisibleAtStart: boolean;
  /** How long the app's controls stay after a tap, in milliseconds. */
  controlsHideAfterMs: number;
  disableDragSeek: boolean;
  /** The video's still picture stays over the player until the video plays, unless hidden. */
  hideThumbnail: boolean;
  /** A live stream shows no position or remaining time. */
  isLive: boolean;
  /** Width over height of the player. */
  aspectRatio: number;
  /** The thin progress line shows once playback has passed this many milliseconds. */
  progressLineAfterMs: number;
}

export const lessonPlayerOptions: PlayerOptions = Object.freeze({
  autoPlay: true,
  mute: false,
  enableCaption: true,
  captionLanguage: 'en',
  startAt: 0,
  endAt: undefined,
  loop: false,
  controlsVisibleAtStart: false,
  controlsHideAfterMs: 3_000,
  disableDragSeek: false,
  hideThumbnail: false,
  isLive: false,
  aspectRatio: 16 / 9,
  progressLineAfterMs: 100,
});

/**
 * The IFrame API's player parameters for the options. YouTube's own controls stay
 * off: the app draws its own over the video.
 */
export function playerVars(
  options: PlayerOptions,
  videoId: string,
  origin: string,
): Record<string, string | number> {
  const vars: Record<string, string | number> = {
    autoplay: options.autoPlay ? 1 : 0,
    mute: options.mute ? 1 : 0,
    cc_load_policy: options.enableCaption ? 1 : 0,
    cc_lang_pref: options.captionLanguage,
    start: Math.max(0, Math.floor(options.startAt)),
    loop: options.loop ? 1 : 0,
    controls: 0,
    disablekb: 1,
    fs: 0,
    rel: 0,
    iv_load_policy: 3,
    playsinline: 1,
    enablejsapi: 1,
    origin,
  };
  if (options.endAt !== undefined) vars.end = Math.floor(options.endAt);
  // the embedded player repeats a single video only as a playlist of itself
  if (options.loop) vars.playlist = videoId;
  return vars;
}
