/**
 * `npm run screenshots` in every engine: each route of the route table opened by its
 * address, at rest, into screenshots/ENGINE/ (the Chromium tour of e2e/screenshots.test.ts
 * writes screenshots/ itself), to set the engines' pictures side by side.
 */
import { mkdirSync } from 'node:fs';
import { AppRouteNames } from '../../src/routes/routeNames';
import { picturesLoaded } from '../engines/inPage';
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
      await driver.evaluate(picturesLoaded);
      mkdirSync(`${folder}/${driver.engine}`, { recursive: true });
      await driver.screenshot(`${folder}/${driver.engine}/${name.slice(1)}.png`);
    });
  }
});
