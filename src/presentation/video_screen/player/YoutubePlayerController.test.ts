/*
 * Checks the controller against a fake player that logs the commands it receives, so a test can
 * compare both the calls made and the state published. The fake reports no events, so the tests
 * stand in for the embedding code: they attach the player, call `onReady` and pass in state
 * changes by hand. Fake timers drive the position reading, and the deferred dispose is reached by
 * awaiting a promise.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { POSITION_TICK_MS, YoutubePlayerController } from './YoutubePlayerController';
import { lessonPlayerOptions } from './playerOptions';
import { PlayerState, type YTPlayer } from './youtubeTypes';

/** A player that records what it is asked, with a position the test sets. */
function fakePlayer(overrides: Partial<YTPlayer> = {}) {
  // One log for the commands keeps their order. The getters leave no entry, so reading the
  // position or the title does not disturb the expected lists.
  const calls: string[] = [];
  // An object, so that a time set by a test is seen by `getCurrentTime`; a bare number would be
  // copied when returned.
  const state = { time: 0 };
  const player: YTPlayer = {
    playVideo: () => calls.push('playVideo'),
    pauseVideo: () => calls.push('pauseVideo'),
    seekTo: (seconds) => calls.push(`seekTo ${seconds}`),
    setPlaybackRate: (rate) => calls.push(`setPlaybackRate ${rate}`),
    getPlaybackRate: () => 1,
    getCurrentTime: () => state.time,
    getDuration: () => 600,
    getVideoLoadedFraction: () => 0.25,
    getPlayerState: () => PlayerState.unStarted,
    getVideoData: () => ({ title: 'Paper', author: 'A teacher', video_id: 'M7lc1UVf-VE' }),
    destroy: () => calls.push('destroy'),
    ...overrides,
  };
  return { player, calls, state };
}

/**
 * Takes the two steps in their required order, attach and then ready. No state is reported yet, so
 * the video counts as not played, and the log starts empty.
 */
function readyController() {
  const controller = new YoutubePlayerController('M7lc1UVf-VE', lessonPlayerOptions);
  const fake = fakePlayer();
  controller.attach(fake.player);
  controller.onReady();
  return { controller, ...fake };
}

describe('YoutubePlayerController', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    [
      'no player yet',
      () => ({ controller: new YoutubePlayerController('M7lc1UVf-VE', lessonPlayerOptions), calls: [] }),
    ],
    [
      'a player not ready yet',
      () => {
        const controller = new YoutubePlayerController('M7lc1UVf-VE', lessonPlayerOptions);
        const fake = fakePlayer();
        // `onReady` is left out on purpose: having a player is not enough for commands to pass.
        controller.attach(fake.player);
        return { controller, calls: fake.calls };
      },
    ],
  ])('play, pause, seek and speed do nothing with %s', (_case, make) => {
    const { controller, calls } = make();
    controller.play();
    controller.pause();
    controller.seekTo(30);
    controller.setPlaybackRate(2);
    expect(calls).toEqual([]);
    // The ignored seek to 30 must not show up as a position either.
    expect(controller.value.peek().position).toBe(0);
  });

  it('passes commands on once ready, keeping a seek inside the video', () => {
    const { controller, calls } = readyController();
    controller.play();
    // The two seeks go past either end: -5 becomes 0, and 9999 becomes the fake's length of 600.
    controller.seekTo(-5);
    controller.seekTo(9_999);
    controller.setPlaybackRate(1.5);
    controller.pause();
    expect(calls).toEqual(['playVideo', 'seekTo 0', 'seekTo 600', 'setPlaybackRate 1.5', 'pauseVideo']);
  });

  it('reads the title and length when ready, and the position while playing', () => {
    const { controller, state } = readyController();
    expect(controller.metadata).toEqual({
      videoId: 'M7lc1UVf-VE',
      title: 'Paper',
      author: 'A teacher',
      duration: 600,
    });
    controller.onStateChange(PlayerState.playing);
    expect(controller.value.peek().hasPlayed).toBe(true);
    state.time = 12.5;
    // One tick is enough for the new time to be read and published.
    vi.advanceTimersByTime(POSITION_TICK_MS);
    expect(controller.value.peek().position).toBe(12.5);
    controller.onStateChange(PlayerState.paused);
    // The fake's clock moves on to 20 while paused. Still seeing 12.5 after four more ticks shows
    // that the reading has stopped.
    state.time = 20;
    vi.advanceTimersByTime(POSITION_TICK_MS * 4);
    expect(controller.value.peek().position).toBe(12.5);
  });

  it('survives a player whose frame is gone: its calls fail quietly', () => {
    const controller = new YoutubePlayerController('M7lc1UVf-VE', lessonPlayerOptions);
    const broken = () => {
      throw new TypeError('frame gone');
    };
    controller.attach(
      fakePlayer({ pauseVideo: broken, getVideoData: broken, getDuration: broken, destroy: broken }).player,
    );
    // Becoming ready reads the title and the length, which both throw here; an error that got out
    // would fail the test on this line.
    controller.onReady();
    expect(() => controller.pause()).not.toThrow();
    expect(() => controller.dispose()).not.toThrow();
    // The controller must count as disposed even though `destroy` threw.
    expect(controller.isDisposed).toBe(true);
  });

  // what the visibility watcher reports, and what the player is then asked
  it.each([
    ['playing: out of sight pauses, in sight plays again', true, [false, true], ['pauseVideo', 'playVideo']],
    ['paused by the user: it stays paused', false, [false, true], []],
    ['playing: a report without a change asks nothing', true, [true, true], []],
    [
      'playing: hidden twice before shown, paused once',
      true,
      [false, false, true],
      ['pauseVideo', 'playVideo'],
    ],
  ])('%s', (_case, isPlaying, reports, asked) => {
    const { controller, calls } = readyController();
    controller.onStateChange(isPlaying ? PlayerState.playing : PlayerState.paused);
    // In the row hidden twice, the first false logs a pause and the reply makes the state paused,
    // the second false adds nothing, and true logs a play. The controller must therefore remember
    // that the pause was its own, because the state alone looks the same as a pause by the user.
    for (const visible of reports) {
      controller.setVisible(visible);
      // the player answers a pause with its new state, as the real one does
      if (calls.at(-1) === 'pauseVideo') controller.onStateChange(PlayerState.paused);
      if (calls.at(-1) === 'playVideo') controller.onStateChange(PlayerState.playing);
    }
    expect(calls).toEqual(asked);
  });

  it('a user pause while out of sight keeps the video paused when it is seen again', () => {
    const { controller, calls } = readyController();
    controller.onStateChange(PlayerState.playing);
    controller.setVisible(false);
    controller.onStateChange(PlayerState.paused);
    // The video is already paused, yet the user's pause is still passed on, hence two entries
    // below. It also cancels the resume that coming back into sight would bring.
    controller.pause();
    controller.setVisible(true);
    expect(calls).toEqual(['pauseVideo', 'pauseVideo']);
  });

  it('a video that starts by itself out of sight waits until it is seen', () => {
    const { controller, calls } = readyController();
    // Nothing is playing yet, so this report asks nothing of the player; the pause comes when the
    // video starts on the next line.
    controller.setVisible(false);
    controller.onStateChange(PlayerState.playing);
    controller.onStateChange(PlayerState.paused);
    controller.setVisible(true);
    expect(calls).toEqual(['pauseVideo', 'playVideo']);
  });

  it.each([
    [150, 'failed', 'unplayable'],
    [101, 'failed', 'unplayable'],
    [2, 'failed', 'unplayable'],
    [999, 'ready', null],
  ])('player error %s leaves the player %s', (code, status, failure) => {
    const { controller } = readyController();
    controller.onError(code);
    // Compares just these two fields. The row with code 999 shows that an unknown code leaves a
    // ready player as it was.
    expect(controller.value.peek()).toMatchObject({ status, failure });
  });

  it.each([
    ['a failure for want of a connection', (c: YoutubePlayerController) => c.fail('offline'), true],
    ['an unreachable player', (c: YoutubePlayerController) => c.fail('unreachable'), true],
    ['a video that cannot be played', (c: YoutubePlayerController) => c.fail('unplayable'), true],
    ['an attempt under way', () => {}, false],
    ['a retry already started', (c: YoutubePlayerController) => (c.fail('offline'), c.retry()), false],
    ['a ready player', (c: YoutubePlayerController) => c.onReady(), false],
  ])('retry after %s: starts again is %s', (_case, before, started) => {
    // Not made ready here, so the row whose `before` does nothing is still loading, which is what
    // an attempt under way means.
    const controller = new YoutubePlayerController('M7lc1UVf-VE', lessonPlayerOptions);
    const { player, calls } = fakePlayer();
    controller.attach(player);
    before(controller);
    // Taken after `before`, because the row with a retry already started has logged a destroy by
    // then. Slicing from this count leaves the calls of the retry under test.
    const [status, made] = [controller.value.peek().status, calls.length];
    expect(controller.retry()).toBe(started);
    // a new attempt drops the old player and shows the loading sign; otherwise nothing changes
    expect(controller.value.peek().status).toBe(started ? 'loading' : status);
    expect(calls.slice(made)).toEqual(started ? ['destroy'] : []);
  });

  it('a late ready after a failure makes the player usable again', () => {
    const controller = new YoutubePlayerController('M7lc1UVf-VE', lessonPlayerOptions);
    const { player, calls } = fakePlayer();
    controller.attach(player);
    // Failing must keep the player attached: the log at the end holds a play and no destroy.
    controller.fail('unreachable');
    controller.onReady();
    controller.play();
    expect(controller.value.peek().status).toBe('ready');
    expect(calls).toEqual(['playVideo']);
  });

  it('a dispose asked for goes ahead unless the screen is there again first', async () => {
    const kept = readyController();
    kept.controller.disposeSoon();
    // Called in the same turn as the request, `keep` withdraws it. This is the order of events
    // when the screen's effect is cleaned up and run again at once.
    kept.controller.keep();
    const gone = readyController();
    gone.controller.disposeSoon();
    // Gives the requested dispose its turn to run; no timer needs advancing for it.
    await Promise.resolve();
    expect([kept.calls, gone.calls]).toEqual([[], ['destroy']]);
    expect([kept.controller.isDisposed, gone.controller.isDisposed]).toEqual([false, true]);
  });

  it('a player handed over after the dispose is destroyed at once', () => {
    const controller = new YoutubePlayerController('M7lc1UVf-VE', lessonPlayerOptions);
    controller.dispose();
    const { player, calls } = fakePlayer();
    // The controller owns the player it is handed, so after a dispose it has to destroy a
    // latecomer itself, or nobody would.
    controller.attach(player);
    expect(calls).toEqual(['destroy']);
  });
});
