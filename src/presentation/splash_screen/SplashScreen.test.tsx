/*
 * Checks the splash at two levels: the pure choice of destination from two flags, and the mounted
 * screen driven by fake timers. The screen tests start the shared navigator with the splash as
 * first route, then render it by hand under that route's key, because the sequence compares this
 * key with the top route before it navigates. The flags come from an empty in-memory store, which
 * leads to onboarding.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HomeScreenController } from '@/core/controllers/HomeScreenController';
import { PrefUtils } from '@/core/utils/PrefUtils';
import { appNavigator, registry, type RouteDefinition, RouteScope } from '@/platform';
import { BrowserLikeHistory } from '@/platform/browserLikeHistory';
import { AppRouteNames } from '@/routes/routeNames';
import { SplashScreen } from './SplashScreen';
import { splashPage } from './splashPage';
import { startDestination } from './useSplashSequence';

/**
 * A missing key reads as null, as in Web Storage, and each call makes a separate map, so one
 * store's flags cannot reach another.
 */
const memory = () => {
  const data = new Map<string, string>();
  return {
    getItem: (k: string) => data.get(k) ?? null,
    setItem: (k: string, v: string) => void data.set(k, v),
  };
};

beforeEach(() => {
  vi.useFakeTimers();
  registry.reset();
  PrefUtils.resetForTests(memory);
});
afterEach(() => {
  vi.useRealTimers();
  PrefUtils.resetForTests();
});

describe('start-up destination', () => {
  it.each([
    [true, true, AppRouteNames.onboardingOneScreen],
    [true, false, AppRouteNames.onboardingOneScreen],
    [false, true, AppRouteNames.loginScreen],
    [false, false, AppRouteNames.homeScreenContainerScreen],
  ])('intro %s and login %s open %s', (intro, login, route) => {
    expect(startDestination(intro, login)).toBe(route);
  });
});

describe('SplashScreen', () => {
  // the splash as the first route of a navigator whose other routes are plain pages
  const page = (name: string): RouteDefinition => ({
    name: name as RouteDefinition['name'],
    load: () => ({ bindings: [], page: () => name }),
  });
  beforeEach(() =>
    appNavigator.start(
      [AppRouteNames.initialRoute, AppRouteNames.addExamsScreen, AppRouteNames.onboardingOneScreen].map(page),
      AppRouteNames.initialRoute,
      new BrowserLikeHistory(),
    ),
  );
  afterEach(() => appNavigator.stop());
  const mount = () =>
    render(
      <RouteScope.Provider value={appNavigator.top!.key}>
        <SplashScreen />
      </RouteScope.Provider>,
    );

  it('is made with the dashboard controller, linked to the splash route', () => {
    // The route must be current before the page is built, since that ties the controller to it. A
    // second controller is then offered and the first stays, until removing the route takes it
    // away.
    registry.currentRoute = 'splash';
    splashPage();
    const home = registry.get(HomeScreenController);
    registry.provide(new HomeScreenController());
    expect(registry.get(HomeScreenController)).toBe(home);
    registry.removeRoute('splash');
    expect(registry.isRegistered(HomeScreenController)).toBe(false);
  });

  it('walks its stages at 1.5, 1.7 and 3.2 s and routes about 5 s in', async () => {
    const open = vi.spyOn(appNavigator, 'push').mockImplementation(() => {});
    const { container } = mount();
    const stage = () => container.querySelector('main')?.getAttribute('data-stage');
    // The running total becomes 1499, 1501, 1701, 3201 and 5001 ms, so the stage checks land right
    // beside their timers. Routing takes 2000 ms plus 3000 ms more, so nothing is pushed yet at
    // 3201.
    const at = async (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
    expect(stage()).toBe('start');
    await at(1499);
    expect(stage()).toBe('start');
    await at(2);
    expect(stage()).toBe('grown');
    await at(200);
    expect(stage()).toBe('logo');
    await at(1500);
    expect(stage()).toBe('filled');
    expect(open).not.toHaveBeenCalled();
    await at(1800);
    expect(open).toHaveBeenCalledExactlyOnceWith(AppRouteNames.onboardingOneScreen);
  });

  it('waits beneath a screen opened over it, and routes once that screen has gone', async () => {
    mount();
    const at = async (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
    await at(1000);
    appNavigator.push(AppRouteNames.addExamsScreen);
    // At 11 s the routing time is long past, but the splash is not on top, so it only subscribes
    // to the navigator.
    await at(10_000);
    expect(appNavigator.currentName).toBe(AppRouteNames.addExamsScreen);
    appNavigator.back();
    expect(appNavigator.currentName).toBe(AppRouteNames.initialRoute);
    // Once uncovered, the splash defers its push through a zero-delay timer, so the first route is
    // current until the clock moves.
    await at(1);
    expect(appNavigator.currentName).toBe(AppRouteNames.onboardingOneScreen);
  });

  it('never touches the screen or routes once it is gone', async () => {
    const open = vi.spyOn(appNavigator, 'push').mockImplementation(() => {});
    const error = vi.spyOn(console, 'error');
    const { unmount } = mount();
    // By 2100 ms the flags are read and the three-second wait is pending, so unmounting has a live
    // timer to cancel.
    await act(() => vi.advanceTimersByTimeAsync(2100));
    unmount();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(open).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });
});
