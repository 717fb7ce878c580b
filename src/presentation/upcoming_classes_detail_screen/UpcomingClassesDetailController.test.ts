/*
 * Checks when the system bars come back after a class video. Each test gets a new navigator that
 * starts on the detail screen, and a controller built with that navigator and a mock restore
 * callback. Opening and leaving the video drives the controller, while fake timers measure the
 * delay that begins once the video has closed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator, type RouteDefinition } from '@/platform';
import { BrowserLikeHistory } from '@/platform/browserLikeHistory';
import { AppRouteNames } from '@/routes/routeNames';
import { setUpFreshRegistry, setUpManualFrames } from '@/test/setup';
import { SYSTEM_BARS_RESTORE_MS, UpcomingClassesDetailController } from './UpcomingClassesDetailController';

const page = (name: RouteDefinition['name']): RouteDefinition => ({
  name,
  load: () => ({ bindings: [], page: () => name }),
});

setUpFreshRegistry();
setUpManualFrames();

let navigator: AppNavigator;
let restore: ReturnType<typeof vi.fn<() => void>>;
let controller: UpcomingClassesDetailController;

beforeEach(() => {
  vi.useFakeTimers();
  navigator = new AppNavigator();
  navigator.start(
    [page(AppRouteNames.upcomingClassesDetailScreen), page(AppRouteNames.videoScreen)],
    AppRouteNames.upcomingClassesDetailScreen,
    new BrowserLikeHistory(),
  );
  restore = vi.fn<() => void>();
  controller = new UpcomingClassesDetailController(navigator, restore);
});
afterEach(() => {
  navigator.stop();
  vi.useRealTimers();
});

describe('UpcomingClassesDetailController.openClassVideo', () => {
  it('opens the video screen and shows the bars again 100 ms after it has closed', () => {
    controller.openClassVideo();
    expect(navigator.currentName).toBe(AppRouteNames.videoScreen);
    // Ten delays, 1000 ms, pass with the video still open: the countdown starts at its closing,
    // not its opening.
    vi.advanceTimersByTime(10 * SYSTEM_BARS_RESTORE_MS);
    expect(restore).not.toHaveBeenCalled();

    navigator.back();
    vi.advanceTimersByTime(SYSTEM_BARS_RESTORE_MS - 1);
    expect(restore).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(restore).toHaveBeenCalledTimes(1);
  });

  it('opens nothing more on a second tap while the video screen is on top, and restores once', () => {
    controller.openClassVideo();
    controller.openClassVideo();
    navigator.back();
    // A single step back reaches the detail screen, so the second tap added no video entry.
    expect(navigator.currentName).toBe(AppRouteNames.upcomingClassesDetailScreen);
    vi.runAllTimers();
    expect(restore).toHaveBeenCalledTimes(1);
  });

  it('still restores the bars when this screen goes before the delay is over', () => {
    controller.openClassVideo();
    navigator.back();
    // The video has already closed, so the restore timer is pending, and closing the controller
    // must not cancel it.
    controller.$close();
    vi.runAllTimers();
    expect(restore).toHaveBeenCalledTimes(1);
  });

  it('stops watching when it is closed while the video screen is open', () => {
    controller.openClassVideo();
    // Here no timer has started yet: closing ends the watch, so the later step back triggers
    // nothing.
    controller.$close();
    navigator.back();
    vi.runAllTimers();
    expect(restore).not.toHaveBeenCalled();
  });
});
