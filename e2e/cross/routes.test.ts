/**
 * The route sweep, in every engine: each route of the route table opens by its
 * address, signed in, as the one screen drawn on top, the one the address names;
 * nothing goes to the console. (The layout table of every route is layout.test.ts.)
 */
import { AppRouteNames } from '../../src/routes/routeNames';
import { openRoute } from '../engines/steps';
import { signedIn } from '../fixtures';
import { expect, OFFLINE_NOTE, test } from './fixtures';

test.describe('every route opens by its address', () => {
  for (const name of Object.values(AppRouteNames)) {
    test(name, async ({ driver, allowProblem }) => {
      // the video needs the network, which no journey reaches
      if (name === AppRouteNames.videoScreen) allowProblem(OFFLINE_NOTE);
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
