/** The states the embedded player reports. */
export const PlayerState = {
  unStarted: -1,
  ended: 0,
  playing: 1,
  paused: 2,
  buffering: 3,
  cued: 5,
} as const;

/** What the app asks of the IFrame API's player object. */
export interface YTPlayer {
  playVideo(): void;
  pauseVideo(): void;
  seekTo(seconds: number, allowSeekAhead: boolean): void;
  setPlaybackRate(rate: number): void;
  getPlaybackRate(): number;
  getCurrentTime(): number;
  getDuration(): number;
  getVideoLoadedFraction(): number;
  getPlayerState(): number;
  /** Not in every version of the API: the title is read from it where it is there. */
  getVideoData?(): { title?: string; author?: string; video_id?: string };
  destroy(): void;
}

export interface YTPlayerEvent<T = unknown> {
  target: YTPlayer;
  data: T;
}

export interface YTPlayerOptions {
  host: string;
  videoId: string;
  width: string | number;
  height: string | number;
  playerVars: Record<string, string | number>;
  events: {
    onReady: (event: YTPlayerEvent) => void;
    onStateChange: (event: YTPlayerEvent<number>) => void;
    onPlaybackRateChange: (event: YTPlayerEvent<number>) => void;
    onError: (event: YTPlayerEvent<number>) => void;
  };
}

export interface YTNamespace {
  Player: new (element: HTMLElement, options: YTPlayerOptions) => YTPlayer;
}

declare global {
  interface Window {
    YT?: Partial<YTNamespace> & Record<string, unknown>;
    onYouTubeIframeAPIReady?: () => void;
  }
}
