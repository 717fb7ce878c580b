/*
 * Mounts the video page over a fake IFrame API and checks the player's life by the order of its
 * calls. installApi has to run before the render, so that the page finds window.YT in place. The
 * binding is registered before each test, and window.YT is deleted after it so that no fake
 * carries over.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { registry } from '@/platform';
import { setUpScreenTest } from '@/test/setup';
import type { YTPlayerOptions } from './player/youtubeTypes';
import { VideoBinding } from '.';
import { VideoController } from './VideoController';
import { lessonVideoLink, videoPage } from './VideoScreen';

setUpScreenTest();

/** An IFrame API already on the page, whose players record their calls. */
function installApi() {
  // One log for every player made, so a second construction would show up as another new entry.
  const calls: string[] = [];
  const made: YTPlayerOptions[] = [];
  class Player {
    constructor(_element: HTMLElement, options: YTPlayerOptions) {
      made.push(options);
      calls.push('new');
      // Readiness is reported in a microtask, after the constructor has returned, so the callback
      // never runs while the player is still being built.
      queueMicrotask(() => options.events.onReady({ target: this, data: undefined }));
    }
    playVideo = () => calls.push('playVideo');
    pauseVideo = () => calls.push('pauseVideo');
    seekTo = () => {};
    setPlaybackRate = () => {};
    getPlaybackRate = () => 1;
    getCurrentTime = () => 0;
    getDuration = () => 600;
    getVideoLoadedFraction = () => 0;
    getPlayerState = () => -1;
    destroy = () => calls.push('destroy');
  }
  // The cast goes through unknown because the fake supplies only the Player class.
  window.YT = { Player } as unknown as Window['YT'];
  return { calls, made };
}

describe('VideoScreen', () => {
  // the player's code is a chunk of its own: fetched once here, the screen finds it at once
  beforeAll(async () => {
    await import('./player/YoutubePlayer');
  });
  beforeEach(() => new VideoBinding().dependencies());
  afterEach(() => {
    delete window.YT;
  });

  it('makes one player through the double mount, and pauses it before it is destroyed', async () => {
    const api = installApi();
    const view = render(<StrictMode>{videoPage(lessonVideoLink)}</StrictMode>);
    expect(await screen.findByRole('button', { name: 'Playback speed' })).toBeTruthy();
    // StrictMode in development runs effects, cleans them up and runs them again, yet only one
    // player may come of it.
    expect(api.calls).toEqual(['new']);
    expect(api.made[0]).toMatchObject({ host: 'https://www.youtube-nocookie.com', videoId: 'M7lc1UVf-VE' });
    // the binding's lazy registration stands; the page's own registration built it
    expect(registry.peek(VideoController)).toBeInstanceOf(VideoController);

    view.unmount();
    // Lets deferred release work finish before the log is read. The pause has to come before
    // destroy, as the expected order shows.
    await act(() => Promise.resolve());
    expect(api.calls).toEqual(['new', 'pauseVideo', 'destroy']);
  });
});
