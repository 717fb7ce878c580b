import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HomeScreenController } from '../controllers/HomeScreenController';
import { observable } from '../../platform';
import { appNavigator } from '../../platform';
import { animationFunction, entryDelays } from './animationFunction';
import { Constant } from './constant';

afterEach(() => vi.useRealTimers());

describe('list entry animation', () => {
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
    vi.advanceTimersByTime(999);
    expect(leave).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(leave).toHaveBeenCalledOnce();
  });

  it('uses the native shell where there is one', () => {
    vi.useFakeTimers();
    const exitApp = vi.fn();
    const leave = vi.spyOn(appNavigator, 'leaveApp').mockImplementation(() => true);
    (globalThis as { Capacitor?: unknown }).Capacitor = {
      isNativePlatform: () => true,
      Plugins: { App: { exitApp } },
    };
    try {
      Constant.closeApp();
      vi.advanceTimersByTime(1000);
      expect(exitApp).toHaveBeenCalledOnce();
      expect(leave).not.toHaveBeenCalled();
    } finally {
      delete (globalThis as { Capacitor?: unknown }).Capacitor;
    }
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
