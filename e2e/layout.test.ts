import { playwrightDriver } from './engines/playwrightDriver';
import { expect, routeTable, signedIn, test as appTest } from './fixtures';
import { checkCase } from './layout/check';
import { LAYOUT } from './layout/table';
import { installYoutubeStandIn } from './support/youtubeStandIn';

// every length is read at rest: the screens come in at once
appTest.use({ reducedMotion: 'reduce' });

/** One journey per case of the table: its screen opened, its state reached, every row within a unit. */
function checkEveryCase(test: typeof appTest) {
  for (const layoutCase of LAYOUT) {
    test(`${layoutCase.route}${layoutCase.state ? ` (${layoutCase.state})` : ''}`, async ({ page }) => {
      // the video screen's player comes from a stand-in: the journeys run without the internet
      await installYoutubeStandIn(page);
      const off = await checkCase(playwrightDriver(page), layoutCase, signedIn);
      expect(off).toEqual([]);
    });
  }
}

appTest.describe('the layout table', () => {
  appTest('holds a case for every route', () => {
    const measured = new Set(LAYOUT.map((layoutCase) => layoutCase.route));
    expect(routeTable().filter((name) => !measured.has(name))).toEqual([]);
  });
  checkEveryCase(appTest);
});

/**
 * Where scrollbars take room (Windows, many Linux desktops), a scroller's bar is 12 px
 * wide. Headless Chromium hides scrollbars, so this run shows them: its browser starts
 * without hiding them, and a style given before the app's first script makes every
 * bar a classic one of 12 px. No design width may be narrower for it.
 */
const withScrollbars = appTest.extend<object, object>({
  browser: [
    async ({ playwright, browserName, launchOptions }, use) => {
      const browser = await playwright[browserName].launch({
        ...launchOptions,
        ignoreDefaultArgs: ['--hide-scrollbars'],
      });
      await use(browser);
      await browser.close();
    },
    { scope: 'worker' },
  ],
  page: async ({ page }, use) => {
    await page.addInitScript(() => {
      const bars = new CSSStyleSheet();
      bars.replaceSync('::-webkit-scrollbar { width: 12px; height: 12px }');
      document.adoptedStyleSheets = [...document.adoptedStyleSheets, bars];
    });
    await use(page);
  },
});

withScrollbars.describe('the layout table with classic scrollbars', () => {
  checkEveryCase(withScrollbars);
});
