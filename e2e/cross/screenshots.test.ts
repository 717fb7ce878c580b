/**
 * `npm run screenshots` in every engine: each route of the route table opened by its
 * address, at rest, into screenshots/ENGINE/ (the Chromium tour of e2e/screenshots.test.ts
 * writes screenshots/ itself), to set the engines' pictures side by side.
 */
import { mkdirSync } from 'node:fs';
import { AppRouteNames } from '../../src/routes/routeNames';
import { openRoute } from '../engines/steps';
import { signedIn } from '../fixtures';
import { OFFLINE_NOTE, test } from './fixtures';

const folder = process.env.SCREENSHOTS_DIR ?? 'screenshots';

test.describe('screenshots in every engine', () => {
  for (const name of Object.values(AppRouteNames)) {
    if (name === AppRouteNames.initialRoute || name === AppRouteNames.splashScreen) continue;
    test(name, async ({ driver, allowProblem }) => {
      allowProblem(OFFLINE_NOTE);
      await openRoute(driver, name, signedIn);
      // every picture in the window loaded (or failed), and the fonts
      await driver.evaluate(async () => {
        await document.fonts.ready;
        const pending = [...document.images].filter((image) => {
          if (image.complete) return false;
          const box = image.getBoundingClientRect();
          return image.loading !== 'lazy' || (box.bottom > 0 && box.top < window.innerHeight);
        });
        await Promise.all(
          pending.map(
            (image) =>
              new Promise((resolve) => {
                image.addEventListener('load', resolve, { once: true });
                image.addEventListener('error', resolve, { once: true });
              }),
          ),
        );
      });
      mkdirSync(`${folder}/${driver.engine}`, { recursive: true });
      await driver.screenshot(`${folder}/${driver.engine}/${name.slice(1)}.png`);
    });
  }
});
