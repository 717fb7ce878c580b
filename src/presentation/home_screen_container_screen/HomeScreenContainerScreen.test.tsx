import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Constant } from '@/core/constants/constant';
import { CustomBottomBarController } from '@/core/controllers/CustomBottomBarController';
import { appNavigator, NavigatorView, registry, type RouteDefinition } from '@/platform';
import { BrowserLikeHistory } from '@/platform/browserLikeHistory';
import { AppRouteNames } from '@/routes/routeNames';
import { setUpScreenTest } from '@/test/setup';
import { HomeScreenContainerBinding } from '.';
import { HomeScreenContainerScreen } from './HomeScreenContainerScreen';

/** A tab page with something of its own: a count that a fresh mount starts at 0. */
function Tab({ name }: { name: string }) {
  const [taps, setTaps] = useState(0);
  return (
    <button type="button" onClick={() => setTaps(taps + 1)}>
      {name} {taps}
    </button>
  );
}

const TABS = ['Home', 'Exam', 'Ask', 'Profile'] as const;

const routes: RouteDefinition[] = [
  { name: AppRouteNames.splashScreen, load: () => ({ bindings: [], page: () => <p>beneath</p> }) },
  {
    name: AppRouteNames.homeScreenContainerScreen,
    load: () => ({
      bindings: [new HomeScreenContainerBinding()],
      page: () => (
        <HomeScreenContainerScreen
          pages={TABS.map((name) => (
            <Tab name={name} />
          ))}
        />
      ),
    }),
  },
];

const frames = setUpScreenTest();

beforeEach(() => {
  appNavigator.start(routes, AppRouteNames.splashScreen, new BrowserLikeHistory());
  render(
    <StrictMode>
      <NavigatorView renderMissing={() => null} renderFailed={() => <p>failed</p>} />
    </StrictMode>,
  );
  act(() => appNavigator.push(AppRouteNames.homeScreenContainerScreen));
});
afterEach(() => appNavigator.stop());

/** The shown container's bar (an earlier container stays mounted beneath). */
const bar = () => within(screen.getAllByRole('navigation', { name: 'Tabs' }).at(-1)!);
const current = () => bar().getByRole('button', { current: 'page' }).textContent;
const tapItem = (name: string) => act(() => fireEvent.click(bar().getByRole('button', { name })));
const exitQuestion = () => screen.queryByRole('region', { name: 'Are you sure want to exit?' });

describe('HomeScreenContainerScreen', () => {
  it('starts on Home; each item shows its page and is the one drawn as current', () => {
    expect(current()).toBe('Home');
    for (const [index, name] of TABS.entries()) {
      tapItem(name);
      expect(current()).toBe(name);
      expect(registry.get(CustomBottomBarController).selectedIndex).toBe(index);
      // only the selected page is mounted
      expect(TABS.filter((tab) => screen.queryByRole('button', { name: `${tab} 0` }))).toEqual([name]);
    }
  });

  it('shows every label in both looks, although only one item is current', () => {
    expect(
      bar()
        .getAllByRole('button')
        .map((item) => item.textContent),
    ).toEqual([...TABS]);
    tapItem('Ask');
    expect(
      bar()
        .getAllByRole('button')
        .map((item) => item.textContent),
    ).toEqual([...TABS]);
  });

  it('discards what a tab built once it is left', () => {
    tapItem('Exam');
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Exam 0' })));
    expect(screen.getByRole('button', { name: 'Exam 1' })).toBeTruthy();
    tapItem('Exam');
    expect(screen.getByRole('button', { name: 'Exam 1' })).toBeTruthy();
    tapItem('Home');
    tapItem('Exam');
    expect(screen.getByRole('button', { name: 'Exam 0' })).toBeTruthy();
  });

  it.each([['Exam'], ['Ask'], ['Profile']])('back on %s returns to Home without a question', (name) => {
    tapItem(name);
    act(() => appNavigator.systemBack());
    expect(current()).toBe('Home');
    expect(exitQuestion()).toBeNull();
    expect(appNavigator.currentName).toBe(AppRouteNames.homeScreenContainerScreen);
  });

  it('back on Home asks; a tap outside leaves the question, "No" closes it, the container stays', () => {
    act(() => appNavigator.systemBack());
    expect(exitQuestion()).not.toBeNull();
    act(() => fireEvent.click(screen.getByTestId('barrier')));
    expect(exitQuestion()).not.toBeNull();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'No' })));
    expect(exitQuestion()).toBeNull();
    expect([appNavigator.currentName, current()]).toEqual([AppRouteNames.homeScreenContainerScreen, 'Home']);
  });

  it('"Yes" asks the app to close and keeps the question shown meanwhile', () => {
    const closeApp = vi.spyOn(Constant, 'closeApp').mockImplementation(() => {});
    act(() => appNavigator.systemBack());
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Yes' })));
    expect(closeApp).toHaveBeenCalledOnce();
    expect(exitQuestion()).not.toBeNull();
  });

  it('a second container shares the first one’s tab; once the container goes, the next starts on Home', () => {
    tapItem('Ask');
    act(() => appNavigator.push(AppRouteNames.splashScreen));
    act(() => appNavigator.push(AppRouteNames.homeScreenContainerScreen));
    expect(current()).toBe('Ask');
    tapItem('Profile');
    act(() => appNavigator.back());
    act(() => appNavigator.back());
    // the first container, shown again, follows the shared controller
    expect(current()).toBe('Profile');

    act(() => appNavigator.back());
    act(() => frames().flush());
    expect(registry.isRegistered(CustomBottomBarController)).toBe(false);
    act(() => appNavigator.push(AppRouteNames.homeScreenContainerScreen));
    expect(current()).toBe('Home');
  });
});
