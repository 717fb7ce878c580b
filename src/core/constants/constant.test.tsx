/*
 * Checks the staggered entry animation of list items, the delayed way out of the app and the home
 * controller's index change. The exit tests run on fake timers and replace both ways out, the
 * Capacitor plugin and the navigator's `leaveApp`, so they can count which one was taken. Timers,
 * mocks and the `Capacitor` global outlive a single test, so the hook after each test puts them
 * back.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HomeScreenController } from '../controllers/HomeScreenController';
import { observable } from '@/platform';
import { appNavigator } from '@/platform';
import { animationFunction, entryDelays } from './animationFunction';
import { resetNativeShellForTests } from '@/platform/nativeShell';
import { Constant } from './constant';

/**
 * `vi.mock` is hoisted above the imports, so the object its factory hands out must be hoisted too;
 * a plain const would not be initialised yet when the factory runs.
 */
const nativeApp = vi.hoisted(() => ({ exitApp: vi.fn() }));
vi.mock('@capacitor/app', () => ({ App: nativeApp }));

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  nativeApp.exitApp.mockReset();
  // Left in place, this global would let a later test take the native way out.
  delete (globalThis as { Capacitor?: unknown }).Capacitor;
  resetNativeShellForTests();
});

describe('list entry animation', () => {
  // Both delays grow in step with the index: item 9 slides after 9 × 50 = 450 ms and fades after 9
  // × 133 = 1197 ms.
  it.each([
    [0, 0, 0],
    [1, 50, 133],
    [9, 450, 1197],
  ])('item %i starts sliding after %i ms and fading after %i ms', (index, slide, fade) => {
    expect(entryDelays(index)).toEqual({ slide, fade });
    const { container } = render(<>{animationFunction(index, <p>item</p>)}</>);
    const [outer, inner] = [...container.querySelectorAll('div')];
    expect(outer!.style.animationDelay).toBe(`${slide}ms`);
    expect(outer!.style.animationDuration).toBe('500ms');
    expect(inner!.style.animationDelay).toBe(`${fade}ms`);
    expect(inner!.style.animationDuration).toBe('800ms');
  });
});

describe('Constant.closeApp', () => {
  it('returns at once and leaves the app one second later', () => {
    vi.useFakeTimers();
    const leave = vi.spyOn(appNavigator, 'leaveApp').mockImplementation(() => true);
    Constant.closeApp();
    // Stopping at 999 ms and then adding 1 ms pins the delay to exactly one second.
    vi.advanceTimersByTime(999);
    expect(leave).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(leave).toHaveBeenCalledOnce();
  });

  it.each([
    ['closes the app', () => Promise.resolve(), 1, 0],
    [
      'leaves the app as a browser would where the shell refuses (iOS)',
      () => Promise.reject(new Error('no')),
      1,
      1,
    ],
  ])('inside the native shell, %s', async (_case, answer, exits, leaves) => {
    vi.useFakeTimers();
    nativeApp.exitApp.mockImplementation(answer);
    const leave = vi.spyOn(appNavigator, 'leaveApp').mockImplementation(() => true);
    (globalThis as { Capacitor?: unknown }).Capacitor = { isNativePlatform: () => true };
    Constant.closeApp();
    await vi.advanceTimersByTimeAsync(999);
    expect(nativeApp.exitApp).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    // The native exit is awaited before the browser way is tried, so both counts are polled rather
    // than read at once.
    await vi.waitFor(() => expect(nativeApp.exitApp).toHaveBeenCalledTimes(exits));
    await vi.waitFor(() => expect(leave).toHaveBeenCalledTimes(leaves));
  });
});

describe('HomeScreenController', () => {
  it('copies the index it is given and signals an update', () => {
    const controller = new HomeScreenController();
    let updates = 0;
    controller.addListener(() => updates++);
    controller.onChange(observable(3));
    expect([controller.tabIndex.value, updates, controller.searchController.text]).toEqual([3, 1, '']);
  });
});
