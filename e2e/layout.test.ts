/**
 * The layout table where scroll bars take room (Windows, many Linux desktops): a
 * scroller's bar is 12 px wide there. Headless Chromium hides scroll bars, so this run
 * shows classic ones, in Chromium; no design width may be narrower for them. (The
 * table itself runs in every engine: cross/layout.test.ts.)
 */
import { expect, test } from './cross/fixtures';
import { routeTable } from './fixtures';
import { layoutJourneys } from './layout/journeys';
import { LAYOUT } from './layout/table';

test.use({ prefersReducedMotion: true, classicScrollbars: true });

test('the layout table holds a case for every route', () => {
  const measured = new Set(LAYOUT.map((layoutCase) => layoutCase.route));
  expect(routeTable().filter((name) => !measured.has(name))).toEqual([]);
});

test.describe('the layout table with classic scrollbars', () => {
  layoutJourneys();
});
