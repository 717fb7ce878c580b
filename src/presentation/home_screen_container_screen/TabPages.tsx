import { type ReactNode, useEffect, useState } from 'react';
import { scheduler, SCREEN_CHANGE_MS, useRouteCovered } from '@/platform';

/**
 * One build of a tab page. A page is built afresh for each time its tab is
 * shown; `build` tells the builds of one tab apart.
 */
interface PageBuild {
  tab: number;
  build: number;
  /**
   * `ahead`: made while another tab is shown, laid out once out of sight;
   * `held`: laid out and then skipped by style and layout until it is shown;
   * `shown`; `left`: the page just left, hidden for the frame that shows the
   * next one and dropped after it.
   */
  stage: 'ahead' | 'held' | 'shown' | 'left';
}

export interface TabPagesState {
  selected: number;
  builds: readonly PageBuild[];
  /** The last build number used. */
  last: number;
}

export function firstTabPages(selected: number): TabPagesState {
  return { selected, builds: [{ tab: selected, build: 1, stage: 'shown' }], last: 1 };
}

/**
 * The tab at `selected` is shown: the build made for it ahead, when there is
 * one, else a new one; the page that was shown is left.
 */
export function selectTab(state: TabPagesState, selected: number): TabPagesState {
  if (selected === state.selected) return state;
  const ready = state.builds.find((b) => b.tab === selected && b.stage === 'held');
  let last = state.last;
  const builds: PageBuild[] = [];
  for (const b of state.builds) {
    if (b === ready) builds.push({ ...b, stage: 'shown' });
    else if (b.stage === 'shown') builds.push({ ...b, stage: 'left' });
    // a page still being laid out for this tab is not ready: the tab gets a new one
    else if (b.tab !== selected) builds.push(b);
  }
  if (!ready) builds.push({ tab: selected, build: ++last, stage: 'shown' });
  return { selected, builds, last };
}

/** The page left is dropped, once the frame that shows the next one is drawn. */
export function dropLeft(state: TabPagesState): TabPagesState {
  return state.builds.some((b) => b.stage === 'left')
    ? { ...state, builds: state.builds.filter((b) => b.stage !== 'left') }
    : state;
}

/** The next tab, in the bar's order, that has no page made ahead, or null. */
export function nextToBuild(state: TabPagesState, tabs: number): number | null {
  for (let tab = 0; tab < tabs; tab++)
    if (!state.builds.some((b) => b.tab === tab && b.stage !== 'left')) return tab;
  return null;
}

/** A fresh page of `tab` is made ahead, out of sight. */
export function buildAhead(state: TabPagesState, tab: number): TabPagesState {
  const last = state.last + 1;
  return { ...state, builds: [...state.builds, { tab, build: last, stage: 'ahead' }], last };
}

/** The pages made ahead have been laid out in a drawn frame: from now on style and layout skip them. */
export function holdAhead(state: TabPagesState): TabPagesState {
  return state.builds.some((b) => b.stage === 'ahead')
    ? { ...state, builds: state.builds.map((b) => (b.stage === 'ahead' ? { ...b, stage: 'held' } : b)) }
    : state;
}

const idle = (run: () => void): (() => void) => {
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(run, { timeout: 1000 });
    return () => window.cancelIdleCallback(handle);
  }
  const handle = window.setTimeout(run, 50);
  return () => window.clearTimeout(handle);
};

/**
 * The tab pages of the home container: the selected one shown, and a fresh
 * build of every other one made ahead once a switch has settled, so that a tap
 * on the bar only shows a page that is built and laid out already (and starts
 * its entry animations) instead of making it then. Each page is still built
 * afresh for every time its tab is shown, and the page left goes after the
 * frame that shows the next one, with what it built.
 */
export function TabPages({ pages, selectedIndex }: { pages: readonly ReactNode[]; selectedIndex: number }) {
  const [state, setState] = useState(() => firstTabPages(selectedIndex));
  // while another route covers the container, nothing is laid out there: what comes ahead waits
  const covered = useRouteCovered();

  let current = state;
  if (selectedIndex !== state.selected) {
    // in the render the new index comes in, so the tap's own frame shows the page
    current = selectTab(state, selectedIndex);
    setState(current);
  }

  const left = current.builds.some((b) => b.stage === 'left');
  useEffect(() => {
    if (!left) return;
    let live = true;
    scheduler.afterFrame(() => {
      if (live) setState(dropLeft);
    });
    return () => {
      live = false;
    };
  }, [left]);

  const laying = current.builds.some((b) => b.stage === 'ahead');
  useEffect(() => {
    if (!laying) return;
    let live = true;
    scheduler.afterFrame(() => {
      if (live) setState(holdAhead);
    });
    return () => {
      live = false;
    };
  }, [laying]);

  // one page at a time, each at a quiet moment once the switch is over
  const next = left || laying || covered ? null : nextToBuild(current, pages.length);
  const switched = current.selected;
  useEffect(() => {
    if (next === null) return;
    let cancel = () => {};
    const wait = window.setTimeout(() => {
      cancel = idle(() => setState((s) => (nextToBuild(s, pages.length) === next ? buildAhead(s, next) : s)));
    }, SCREEN_CHANGE_MS);
    return () => {
      window.clearTimeout(wait);
      cancel();
    };
  }, [next, switched, pages.length]);

  return (
    <>
      {current.builds.map((b) => (
        <div
          key={`${b.tab}:${b.build}`}
          className={`qm-home-container__page qm-home-container__page--${b.stage}`}
          aria-hidden={b.stage === 'shown' ? undefined : true}
          // for the one frame it is laid out in; held, its contents are skipped and out of reach
          inert={b.stage === 'ahead'}
        >
          {pages[b.tab]}
        </div>
      ))}
    </>
  );
}
