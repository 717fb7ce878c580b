import { mkdirSync } from 'node:fs';
import { AppRouteNames } from '../src/routes/routeNames';
import { animationsFinished, expect, routeTable, screenDrawn, startApp, stopClock, test } from './fixtures';
import { picturesLoaded } from './engines/inPage';
import { installYoutubeStandIn } from './support/youtubeStandIn';

// `npm run screenshots`: every screen of the route table, opened directly in the
// phone profile, into screenshots/ (the start route is the splash again).
const routes = routeTable().filter((name) => name !== AppRouteNames.initialRoute);

test.describe('screenshots', () => {
  // SCREENSHOTS_DIR chooses another folder (a before-and-after comparison, say)
  const folder = process.env.SCREENSHOTS_DIR ?? 'screenshots';
  mkdirSync(folder, { recursive: true });
  for (const name of routes) {
    test(name, async ({ page }) => {
      // the video screen's player comes from a stand-in: the tour runs without the internet
      await installYoutubeStandIn(page);
      if (name === AppRouteNames.splashScreen) {
        // the splash is shown at its logo: its stages wait for the clock, which the test moves on
        await stopClock(page);
        await startApp(page, { intro: false, login: true }, `#${name}`);
        // a quarter second at a time, so the clock stops within the logo's one and a half seconds
        await expect
          .poll(
            async () => {
              await page.clock.runFor(250);
              return page.evaluate(() => document.querySelector('.qm-splash')?.getAttribute('data-stage'));
            },
            { intervals: [20] },
          )
          .toBe('logo');
        await animationsFinished(page);
      } else {
        // each screen at rest: a list's staggered entry can start after the screen is drawn on a busy machine
        await page.emulateMedia({ reducedMotion: 'reduce' });
        await startApp(page, { intro: false, login: true }, `#${name}`);
        await screenDrawn(page, name);
      }
      await page.evaluate(picturesLoaded);
      await expect(page.locator('.qm-frame')).toBeVisible();
      await page.screenshot({ path: `${folder}/${name.slice(1)}.png` });
    });
  }
});
