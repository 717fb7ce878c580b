import { mkdirSync } from 'node:fs';
import { AppRouteNames } from '../src/routes/routeNames';
import { expect, startApp, test } from './fixtures';

// `npm run screenshots`: every screen that exists, opened directly in the phone profile, into screenshots/.
const routes = Object.values(AppRouteNames).filter((name) => name !== AppRouteNames.initialRoute);

test.describe('screenshots', () => {
  mkdirSync('screenshots', { recursive: true });
  for (const name of routes) {
    test(name, async ({ page }) => {
      await startApp(page, { intro: false, login: true }, `#${name}`);
      await page.waitForLoadState('networkidle');
      // let entry animations settle
      await page.waitForTimeout(name === AppRouteNames.splashScreen ? 2500 : 1500);
      // an address that names no screen starts at the splash instead
      test.skip(!page.url().endsWith(`#${name}`), `${name} has no screen yet`);
      await expect(page.locator('.qm-frame')).toBeVisible();
      await page.screenshot({ path: `screenshots/${name.slice(1)}.png` });
    });
  }
});
