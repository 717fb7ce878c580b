/*
 * Runs the home container inside the real navigator and checks tab switching, back, the exit
 * question, and the pages made ahead. Each test starts with the container pushed over a plain
 * splash page. Timers are faked and frames are flushed by hand, so pages made ahead appear when a
 * test moves time on, and a page that was left stays until a flush. `builds` is shared by the tab
 * pages and reset before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { StrictMode, useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Constant } from '@/core/constants/constant';
import { CustomBottomBarController } from '@/core/controllers/CustomBottomBarController';
import { appNavigator, NavigatorView, registry, type RouteDefinition } from '@/platform';
import { BrowserLikeHistory } from '@/platform/browserLikeHistory';
import { AppRouteNames } from '@/routes/routeNames';
import { setUpScreenTest } from '@/test/setup';
import { HomeScreenContainerBinding } from '.';
import { HomeScreenContainerScreen } from './HomeScreenContainerScreen';

/** How many times each tab's page has been built (mounted; StrictMode's second mount not counted). */
let builds: Record<string, number> = {};

/** A tab page with something of its own: a count that a fresh mount starts at 0. */
function Tab({ name }: { name: string }) {
  const [taps, setTaps] = useState(0);
  useEffect(() => {
    builds[name] = (builds[name] ?? 0) + 1;
    return () => {
      // A page that unmounts takes its count back, so the number is of pages mounted now.
      // StrictMode's mount, unmount and mount again gives 1, 0, 1.
      builds[name]! -= 1;
    };
  }, [name]);
  return (
    <button type="button" onClick={() => setTaps(taps + 1)}>
      {name} {taps}
    </button>
  );
}

/**
 * In the bar's order: a name's place here is compared with `selectedIndex`, and the names are
 * looked up as the bar's button labels.
 */
const TABS = ['Home', 'Exam', 'Ask', 'Profile'] as const;

const routes: RouteDefinition[] = [
  { name: AppRouteNames.splashScreen, load: () => ({ bindings: [], page: () => <p>beneath</p> }) },
  {
    name: AppRouteNames.homeScreenContainerScreen,
    // Returned directly, with no dynamic import to wait for, so a push inside `act` can show the
    // page at once.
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
  // the quiet moments a container waits for before it makes pages ahead come when a test says
  vi.useFakeTimers();
  // Emptied before rendering, since the tab pages write to it as they mount.
  builds = {};
  appNavigator.start(routes, AppRouteNames.splashScreen, new BrowserLikeHistory());
  render(
    <StrictMode>
      <NavigatorView renderMissing={() => null} renderFailed={() => <p>failed</p>} />
    </StrictMode>,
  );
  act(() => appNavigator.push(AppRouteNames.homeScreenContainerScreen));
});
afterEach(() => {
  appNavigator.stop();
  vi.useRealTimers();
});

/** The shown container's bar (an earlier container stays mounted beneath). */
const bar = () => within(screen.getAllByRole('navigation', { name: 'Tabs' }).at(-1)!);
/**
 * `getByRole` throws unless exactly one item matches, so each use also checks that a single item
 * is marked current.
 */
const current = () => bar().getByRole('button', { current: 'page' }).textContent;
const tapItem = (name: string) => act(() => fireEvent.click(bar().getByRole('button', { name })));
const exitQuestion = () => screen.queryByRole('region', { name: 'Are you sure want to exit?' });

describe('HomeScreenContainerScreen', () => {
  it('starts on Home; each item shows its page and is the one drawn as current', () => {
    expect(current()).toBe('Home');
    // The first round taps Home while it is already shown, which must change nothing.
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
    // Moves the current mark from Home to Ask, so both items have been read with and without it.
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
    // Tapping the tab already shown keeps its page, so the count stays at 1.
    tapItem('Exam');
    expect(screen.getByRole('button', { name: 'Exam 1' })).toBeTruthy();
    tapItem('Home');
    // No frame is flushed between these taps, so the old Exam page is still there as `left`.
    // `selectTab` drops it and shows a new build, whose count starts at 0.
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
    // "No" goes back by one step, which must take away the question and not the container under
    // it.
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
    // `back` pops without asking the container's back handler, unlike `systemBack`. The first call
    // removes the second container, the next one the splash page between the two.
    act(() => appNavigator.back());
    act(() => appNavigator.back());
    // the first container, shown again, follows the shared controller
    expect(current()).toBe('Profile');

    act(() => appNavigator.back());
    // Flushed before the registry is read, so that clean-up left to a frame has run.
    act(() => frames().flush());
    expect(registry.isRegistered(CustomBottomBarController)).toBe(false);
    act(() => appNavigator.push(AppRouteNames.homeScreenContainerScreen));
    expect(current()).toBe('Home');
  });

  describe('once a switch has settled', () => {
    /** The quiet moments after a switch, and the frames that lay out what they make. */
    const settle = () => {
      // A round makes at most one page: the timers bring it in as `ahead`, and the flush turns it
      // into `held`, which lets the next one be scheduled. A fresh container needs three rounds
      // for its three missing tabs; the fourth leaves room for a round that just drops a page
      // left.
      for (let i = 0; i < TABS.length; i++) {
        act(() => vi.advanceTimersByTime(2000));
        act(() => frames().flush());
      }
    };
    /** The pages in the container, shown or not, by their buttons' text. */
    const pagesThere = () =>
      screen.getAllByRole('button', { hidden: true, name: /^\w+ \d$/ }).map((b) => b.textContent);

    it('has a fresh page of every other tab made ahead, out of sight and out of reach', () => {
      settle();
      expect(builds).toEqual({ Home: 1, Exam: 1, Ask: 1, Profile: 1 });
      // only the selected one is there for people
      expect(TABS.filter((tab) => screen.queryByRole('button', { name: `${tab} 0` }))).toEqual(['Home']);
      // Home was built first and the others followed in the bar's order, one per round.
      expect(pagesThere()).toEqual(['Home 0', 'Exam 0', 'Ask 0', 'Profile 0']);
    });

    it('a tap shows the page made ahead without building one; the page left goes after the frame', () => {
      settle();
      // Raises Home's count to 1, so the fresh page checked at the end can be told from this one.
      act(() => fireEvent.click(screen.getByRole('button', { name: 'Home 0' })));
      tapItem('Exam');
      expect(current()).toBe('Exam');
      expect(screen.getByRole('button', { name: 'Exam 0' })).toBeTruthy();
      // the tap built nothing: Home's page is still there, out of sight, for its frame
      expect(builds).toEqual({ Home: 1, Exam: 1, Ask: 1, Profile: 1 });
      // Drops Home's old page. Its replacement waits for the timers, so Home stands at 0 here.
      act(() => frames().flush());
      expect(builds).toEqual({ Home: 0, Exam: 1, Ask: 1, Profile: 1 });
      // and comes again, built afresh, for the next tap
      settle();
      expect(builds.Home).toBe(1);
      tapItem('Home');
      expect(screen.getByRole('button', { name: 'Home 0' })).toBeTruthy();
    });

    it('makes nothing ahead while another route covers the container', () => {
      // Pushed before any time has passed: being covered makes `next` null, which cancels the wait
      // already started.
      act(() => appNavigator.push(AppRouteNames.splashScreen));
      settle();
      // Tabs that were never mounted have no key at all, so Home stands alone.
      expect(builds).toEqual({ Home: 1 });
      act(() => appNavigator.back());
      settle();
      expect(builds).toEqual({ Home: 1, Exam: 1, Ask: 1, Profile: 1 });
    });
  });
});
