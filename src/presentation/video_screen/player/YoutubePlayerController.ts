import { observable, type Observable } from '@/platform';
import type { PlayerOptions } from './playerOptions';
import { PlayerState, type YTPlayer } from './youtubeTypes';

/** Why the player shows a message instead of the video. */
export type PlayerFailure = 'offline' | 'unreachable' | 'unplayable';

export interface YoutubeMetaData {
  videoId: string;
  title: string;
  author: string;
  /** Seconds; 0 until the player knows. */
  duration: number;
}

export interface YoutubePlayerValue {
  status: 'loading' | 'ready' | 'failed';
  failure: PlayerFailure | null;
  playerState: number;
  /** Seconds from the start. */
  position: number;
  /** The part of the video loaded, 0 to 1. */
  buffered: number;
  playbackRate: number;
  /** True once the video has played at all; the still picture goes then. */
  hasPlayed: boolean;
  metaData: YoutubeMetaData;
}

/** How often the position is read while the video plays. */
export const POSITION_TICK_MS = 250;

/** Player error codes that mean this video cannot be played here (removed, private, not embeddable). */
const UNPLAYABLE_CODES = new Set([2, 5, 100, 101, 150]);

/**
 * The embedded player's controller: the screen makes it for a video id and the
 * options; the player view hands it the IFrame API's player once that exists.
 * Play and pause before the player is ready do nothing.
 */
export class YoutubePlayerController {
  readonly value: Observable<YoutubePlayerValue>;
  private player: YTPlayer | null = null;
  private ticker: ReturnType<typeof setInterval> | null = null;
  private visible = true;
  /** The watcher paused a playing video while it was out of sight; it plays again when seen. */
  private pausedOutOfSight = false;
  private disposed = false;
  /** Bumped by every `keep`: a dispose asked for before it is dropped. */
  private generation = 0;

  constructor(
    readonly initialVideoId: string,
    readonly options: PlayerOptions,
  ) {
    this.value = observable<YoutubePlayerValue>({
      status: 'loading',
      failure: null,
      playerState: PlayerState.unStarted,
      position: options.startAt,
      buffered: 0,
      playbackRate: 1,
      hasPlayed: false,
      metaData: { videoId: initialVideoId, title: '', author: '', duration: 0 },
    });
  }

  get isReady(): boolean {
    return this.player !== null && this.value.peek().status === 'ready';
  }

  /** Playing, or about to go on playing once enough has loaded. */
  get isPlaying(): boolean {
    const state = this.value.peek().playerState;
    return state === PlayerState.playing || state === PlayerState.buffering;
  }

  get metadata(): YoutubeMetaData {
    return this.value.peek().metaData;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  // ---- commands ----

  play(): void {
    if (!this.isReady) return;
    this.pausedOutOfSight = false;
    this.call((player) => player.playVideo());
  }

  pause(): void {
    if (!this.isReady) return;
    this.pausedOutOfSight = false;
    this.call((player) => player.pauseVideo());
  }

  seekTo(seconds: number): void {
    if (!this.isReady) return;
    const duration = this.metadata.duration;
    const target = Math.max(0, duration > 0 ? Math.min(seconds, duration) : seconds);
    this.call((player) => player.seekTo(target, true));
    this.patch({ position: target });
  }

  setPlaybackRate(rate: number): void {
    if (!this.isReady) return;
    this.call((player) => player.setPlaybackRate(rate));
  }

  /**
   * The visibility watcher's report. Out of sight, a playing video pauses; seen
   * again, it plays on only if it was playing when it was paused for that.
   */
  setVisible(visible: boolean): void {
    if (visible === this.visible) return;
    this.visible = visible;
    if (!visible) {
      if (this.isReady && this.isPlaying) this.pauseOutOfSight();
      return;
    }
    if (this.pausedOutOfSight) this.play();
  }

  // ---- what the player view reports ----

  /** The player view made the IFrame API's player for this controller. */
  attach(player: YTPlayer): void {
    if (this.disposed) {
      safely(() => player.destroy());
      return;
    }
    this.detach();
    this.player = player;
    this.patch({ status: 'loading', failure: null });
  }

  onReady(): void {
    if (!this.player) return;
    this.patch({ status: 'ready', failure: null });
    this.readPlayer();
  }

  onStateChange(state: number): void {
    if (!this.player) return;
    const current = this.value.peek();
    this.patch({ playerState: state, hasPlayed: current.hasPlayed || state === PlayerState.playing });
    this.readPlayer();
    if (state === PlayerState.playing || state === PlayerState.buffering) {
      // a video that starts by itself while out of sight waits until it is seen
      if (!this.visible) this.pauseOutOfSight();
      this.startTicker();
    } else {
      this.stopTicker();
    }
  }

  onPlaybackRateChange(rate: number): void {
    if (this.player) this.patch({ playbackRate: rate });
  }

  onError(code: number): void {
    if (!this.player) return;
    if (UNPLAYABLE_CODES.has(code)) this.fail('unplayable');
  }

  /** The player could not be set up (no connection, the API not arriving) or cannot play this video. */
  fail(failure: PlayerFailure): void {
    if (this.disposed) return;
    this.stopTicker();
    this.patch({ status: 'failed', failure });
  }

  /**
   * Starts another attempt after a failure: the player goes back to loading at
   * once, so the message gives way to the loading sign. Anywhere but after a
   * failure (an attempt under way, a player ready) it does nothing and says so.
   */
  retry(): boolean {
    if (this.disposed || this.value.peek().status !== 'failed') return false;
    this.detach();
    this.patch({ status: 'loading', failure: null });
    return true;
  }

  /** Lets go of the current player (before another attempt, or when the view goes). */
  detach(): void {
    this.stopTicker();
    const player = this.player;
    this.player = null;
    if (player) safely(() => player.destroy());
  }

  // ---- lifecycle ----

  /** The screen is there (again): a dispose asked for meanwhile is dropped. */
  keep(): void {
    this.generation++;
  }

  /** Disposes the controller once the current work is done, unless `keep` comes first. */
  disposeSoon(): void {
    const generation = ++this.generation;
    queueMicrotask(() => {
      if (generation === this.generation) this.dispose();
    });
  }

  dispose(): void {
    if (this.disposed) return;
    this.detach();
    this.disposed = true;
  }

  // ---- inside ----

  private pauseOutOfSight(): void {
    this.call((player) => player.pauseVideo());
    this.pausedOutOfSight = true;
  }

  private call(command: (player: YTPlayer) => void): void {
    const player = this.player;
    if (!player || !this.isReady) return;
    safely(() => command(player));
  }

  private startTicker(): void {
    if (this.ticker !== null) return;
    this.ticker = setInterval(() => this.readPlayer(), POSITION_TICK_MS);
  }

  private stopTicker(): void {
    if (this.ticker === null) return;
    clearInterval(this.ticker);
    this.ticker = null;
  }

  /** Reads position, duration, loaded part, speed and title from the player. */
  private readPlayer(): void {
    const player = this.player;
    if (!player) return;
    const current = this.value.peek();
    const data = safely(() => player.getVideoData?.()) ?? {};
    const duration = safely(() => player.getDuration()) ?? 0;
    const position = safely(() => player.getCurrentTime()) ?? current.position;
    const buffered = safely(() => player.getVideoLoadedFraction()) ?? current.buffered;
    const rate = safely(() => player.getPlaybackRate()) ?? current.playbackRate;
    const metaData: YoutubeMetaData = {
      videoId: data.video_id || current.metaData.videoId,
      title: data.title || current.metaData.title,
      author: data.author || current.metaData.author,
      duration: Number.isFinite(duration) && duration > 0 ? duration : current.metaData.duration,
    };
    const sameMeta =
      metaData.videoId === current.metaData.videoId &&
      metaData.title === current.metaData.title &&
      metaData.author === current.metaData.author &&
      metaData.duration === current.metaData.duration;
    this.patch({
      position: Number.isFinite(position) ? Math.max(0, position) : current.position,
      buffered: Number.isFinite(buffered) ? Math.min(1, Math.max(0, buffered)) : current.buffered,
      playbackRate: Number.isFinite(rate) && rate > 0 ? rate : current.playbackRate,
      metaData: sameMeta ? current.metaData : metaData,
    });
  }

  private patch(change: Partial<YoutubePlayerValue>): void {
    const current = this.value.peek();
    const keys = Object.keys(change) as (keyof YoutubePlayerValue)[];
    if (keys.every((key) => Object.is(current[key], change[key]))) return;
    this.value.value = { ...current, ...change };
  }
}

/** A call into the embedded player, whose frame may be gone already: a failure there changes nothing here. */
function safely<T>(call: () => T): T | undefined {
  try {
    return call();
  } catch {
    return undefined;
  }
}
