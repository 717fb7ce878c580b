import { readFileSync } from 'node:fs';
import type { Page, Route } from '@playwright/test';

/** What the stand-in's player was asked to do, in order: `['new', options]`, `['playVideo']`, ... */
export type PlayerCall = [method: string, ...args: unknown[]];

export interface StandInOptions {
  /** The title the stand-in's video data gives. */
  title?: string;
  /** Seconds. */
  duration?: number;
  /** The player reports ready only once `release()` is called (a frame still loading). */
  readyOnRelease?: boolean;
}

/** How the IFrame API's address answers. */
export type ApiAnswer = 'stand-in' | 'unreachable' | 'silent';

export const IFRAME_API_URL = 'https://www.youtube.com/iframe_api';
export const THUMBNAIL_HOST = 'https://i.ytimg.com/';

const isLoopback = (url: URL) => url.hostname === '127.0.0.1' || url.hostname === 'localhost';

/**
 * A stand-in for the IFrame API, run in the page in place of YouTube's script:
 * a `YT.Player` that records each call in `window.ytStandIn.calls`, puts a
 * plain box where the frame would go, and answers as the real player does:
 * ready, then playing when asked to start by itself, paused, sought, sped up.
 * Its clock is the page's, so `page.clock` moves the video on.
 */
function standInApi(options: Required<StandInOptions>) {
  interface Config {
    host: string;
    videoId: string;
    playerVars: Record<string, unknown>;
    events: Record<string, (event: { target: unknown; data: unknown }) => void>;
  }
  const record = ((
    window as unknown as { ytStandIn?: { calls: unknown[][]; release: () => void } }
  ).ytStandIn ??= { calls: [], release: () => {} });
  const later = (run: () => void) => Promise.resolve().then(run);

  class Player {
    private state = -1;
    private rate = 1;
    private base = 0;
    private since: number | null = null;
    private destroyed = false;
    private readonly frame: HTMLElement;

    constructor(
      element: HTMLElement,
      private readonly config: Config,
    ) {
      record.calls.push([
        'new',
        { host: config.host, videoId: config.videoId, playerVars: { ...config.playerVars } },
      ]);
      this.base = Number(config.playerVars.start ?? 0);
      this.frame = document.createElement('div');
      this.frame.className = 'yt-stand-in';
      this.frame.dataset.videoId = config.videoId;
      Object.assign(this.frame.style, {
        position: 'absolute',
        inset: '0',
        background: 'linear-gradient(135deg, #2b2d6e, #5354e7)',
      });
      element.replaceWith(this.frame);
      const ready = () => {
        this.emit('onReady', undefined);
        if (config.playerVars.autoplay === 1) {
          this.setState(3);
          later(() => this.setState(1));
        }
      };
      if (options.readyOnRelease) record.release = ready;
      else later(ready);
    }

    playVideo() {
      record.calls.push(['playVideo']);
      later(() => this.setState(1));
    }
    pauseVideo() {
      record.calls.push(['pauseVideo']);
      later(() => this.setState(2));
    }
    seekTo(seconds: number, allowSeekAhead: boolean) {
      record.calls.push(['seekTo', Math.round(seconds), allowSeekAhead]);
      this.base = seconds;
      if (this.since !== null) this.since = Date.now();
    }
    setPlaybackRate(rate: number) {
      record.calls.push(['setPlaybackRate', rate]);
      this.base = this.getCurrentTime();
      if (this.since !== null) this.since = Date.now();
      this.rate = rate;
      later(() => this.emit('onPlaybackRateChange', rate));
    }
    getPlaybackRate() {
      return this.rate;
    }
    getCurrentTime() {
      const played = this.since === null ? 0 : ((Date.now() - this.since) / 1000) * this.rate;
      return Math.min(options.duration, this.base + played);
    }
    getDuration() {
      return options.duration;
    }
    getVideoLoadedFraction() {
      return 0.5;
    }
    getPlayerState() {
      return this.state;
    }
    getVideoData() {
      return { title: options.title, author: 'Stand-in', video_id: this.config.videoId };
    }
    destroy() {
      record.calls.push(['destroy']);
      this.destroyed = true;
      this.frame.remove();
    }

    private setState(state: number) {
      if (this.destroyed || state === this.state) return;
      this.base = this.getCurrentTime();
      this.since = state === 1 ? Date.now() : null;
      this.state = state;
      this.emit('onStateChange', state);
    }
    private emit(name: string, data: unknown) {
      if (!this.destroyed) this.config.events[name]?.({ target: this, data });
    }
  }

  const yt = window as unknown as { YT: unknown; onYouTubeIframeAPIReady?: () => void };
  yt.YT = { Player, PlayerState: { UNSTARTED: -1, ENDED: 0, PLAYING: 1, PAUSED: 2, BUFFERING: 3, CUED: 5 } };
  yt.onYouTubeIframeAPIReady?.();
}

export interface StandIn {
  /** Every request the page made to a host other than the app's own, in order. */
  outside: string[];
  /** How the IFrame API's address answers from now on. */
  answer: (next: ApiAnswer) => void;
  /** The stand-in player's calls so far. */
  calls: () => Promise<PlayerCall[]>;
  /** Lets a player made with `readyOnRelease` report ready. */
  release: () => Promise<void>;
}

/**
 * Cuts the page off every host but the app's own and answers the IFrame API's
 * address with the stand-in (or not at all), the thumbnail host with a local
 * picture. Call before the app starts.
 */
export async function installYoutubeStandIn(page: Page, options: StandInOptions = {}): Promise<StandIn> {
  const outside: string[] = [];
  let answer: ApiAnswer = 'stand-in';
  const held: Route[] = [];
  const body = `(${standInApi.toString()})(${JSON.stringify({
    title: options.title ?? 'Stand-in lesson: paper and its chemistry',
    duration: options.duration ?? 600,
    readyOnRelease: options.readyOnRelease ?? false,
  })});`;
  const picture = readFileSync(new URL('../../public/assets/images/mathsOne.png', import.meta.url));

  await page.route(
    (url) => !isLoopback(url),
    (route) => {
      outside.push(route.request().url());
      return route.abort('internetdisconnected');
    },
  );
  await page.route(`${THUMBNAIL_HOST}**`, (route) => {
    outside.push(route.request().url());
    return route.fulfill({ contentType: 'image/png', body: picture });
  });
  await page.route(IFRAME_API_URL, (route) => {
    outside.push(route.request().url());
    if (answer === 'unreachable') return route.abort('internetdisconnected');
    // a request that is never answered, as on a network that has stopped moving
    if (answer === 'silent') return void held.push(route);
    return route.fulfill({ contentType: 'text/javascript', body });
  });
  page.on('close', () => held.splice(0));

  return {
    outside,
    answer: (next) => {
      answer = next;
      // a network that moves again answers what it held, too
      if (next === 'stand-in') {
        for (const route of held.splice(0)) void route.fulfill({ contentType: 'text/javascript', body });
      }
    },
    release: () =>
      page.evaluate(() => (window as unknown as { ytStandIn: { release: () => void } }).ytStandIn.release()),
    calls: () =>
      page.evaluate(() =>
        ((window as unknown as { ytStandIn?: { calls: PlayerCall[] } }).ytStandIn?.calls ?? []).slice(),
      ),
  };
}

/** The names of the calls, without their arguments. */
export const methods = (calls: PlayerCall[]) => calls.map(([method]) => method);
