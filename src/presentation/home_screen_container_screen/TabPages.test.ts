/*
 * Checks the state functions behind the tab pages without rendering anything. The cases build
 * their states by chaining those functions, and many start from the shared `settled`; that works
 * because each function returns a new state, or the same one untouched, and never changes its
 * input.
 */
import { describe, expect, it } from 'vitest';
import {
  buildAhead,
  dropLeft,
  firstTabPages,
  holdAhead,
  nextToBuild,
  selectTab,
  type TabPagesState,
} from './TabPages';

/** The builds as `tab:build:stage`, in the order they are drawn. */
const drawn = (state: TabPagesState) => state.builds.map((b) => `${b.tab}:${b.build}:${b.stage}`);

/** Home shown, Exam and Ask made ahead and laid out, Profile still to come. */
const settled = holdAhead(buildAhead(holdAhead(buildAhead(firstTabPages(0), 1)), 2));

describe('the tab pages', () => {
  it.each<[string, TabPagesState, string[]]>([
    ['a first container shows its tab alone', firstTabPages(2), ['2:1:shown']],
    ['a page made ahead waits out of sight', buildAhead(firstTabPages(0), 1), ['0:1:shown', '1:2:ahead']],
    ['laid out, it is held', settled, ['0:1:shown', '1:2:held', '2:3:held']],
    [
      'a tap shows the page held for the tab and leaves the one shown',
      selectTab(settled, 1),
      ['0:1:left', '1:2:shown', '2:3:held'],
    ],
    [
      'a tab without a page held gets a new one',
      selectTab(settled, 3),
      ['0:1:left', '1:2:held', '2:3:held', '3:4:shown'],
    ],
    [
      'a page still being laid out is not shown: the tab gets a new one',
      selectTab(buildAhead(firstTabPages(0), 1), 1),
      ['0:1:left', '1:3:shown'],
    ],
    ['the page left goes after the frame', dropLeft(selectTab(settled, 1)), ['1:2:shown', '2:3:held']],
    [
      'going back to the tab just left builds it again, and drops the old one at once',
      selectTab(selectTab(settled, 1), 0),
      ['1:2:left', '2:3:held', '0:4:shown'],
    ],
    ['the tab already shown changes nothing', selectTab(settled, 0), ['0:1:shown', '1:2:held', '2:3:held']],
  ])('%s', (_case, state, builds) => {
    // Build numbers show whether a page was reused. `settled` has used 3 numbers, so selecting tab
    // 1 shows its held build 2, while selecting tab 3 makes build 4.
    expect(drawn(state)).toEqual(builds);
  });

  it.each<[string, TabPagesState, number | null]>([
    ['the first tab in the bar’s order without a page', firstTabPages(0), 1],
    ['past those made ahead', settled, 3],
    ['the tab just left counts as without one', dropLeft(selectTab(settled, 1)), 0],
    ['none once every tab has one', buildAhead(settled, 3), null],
  ])('comes next: %s', (_case, state, next) => {
    // With four tabs the candidates are 0 to 3. `settled` has builds for 0, 1 and 2, which gives
    // 3; once 3 is made ahead too, the answer is null.
    expect(nextToBuild(state, 4)).toBe(next);
  });
});
