/**
 * The route sweep, in every engine: each route of the route table opens by its
 * address, signed in, as the one screen drawn on top, the one the address names;
 * nothing goes to the console; and every case of the layout table holds.
 */
import { AppRouteNames } from '../../src/routes/routeNames';
import { openRoute } from '../engines/steps';
import { signedIn } from '../fixtures';
import { checkCase } from '../layout/check';
import { LAYOUT } from '../layout/table';
import { expect, test } from './fixtures';

test.describe('every route opens by its address', () => {
  for (const name of Object.values(AppRouteNames)) {
    test(name, async ({ driver, allowProblem }) => {
      if (name === AppRouteNames.videoScreen) {
        // the video needs the network, which no journey reaches: Chromium says so of the request
        allowProblem(/^Failed to load resource: net::ERR_INTERNET_DISCONNECTED$/);
      }
      await openRoute(driver, name, signedIn);
      const top = await driver.evaluate(() => ({
        address: location.hash.slice(1),
        drawn: [...document.querySelectorAll('.qm-route[data-visible="true"]')].map((route) =>
          route.getAttribute('data-route'),
        ),
      }));
      expect(top).toEqual({ address: name, drawn: [name] });
    });
  }
});

// whatever the table holds, each case from a fresh start of its own
test.describe('the layout table', () => {
  for (const layoutCase of LAYOUT) {
    test(`${layoutCase.route}${layoutCase.state ? ` (${layoutCase.state})` : ''}`, async ({ driver }) => {
      expect(await checkCase(driver, layoutCase, signedIn)).toEqual([]);
    });
  }
});
