/**
 * The layout table's journeys, defined once: one per case, from a fresh start of its
 * own, in the engine of the project that runs it. Every file that runs them sets
 * `test.use({ prefersReducedMotion: true })` at its top (a worker's setting), as the
 * table is read at rest: `checkCase` refuses to measure otherwise.
 */
import { AppRouteNames } from '../../src/routes/routeNames';
import { expect, OFFLINE_NOTE, test } from '../cross/fixtures';
import { signedIn } from '../fixtures';
import { checkCase } from './check';
import { LAYOUT } from './table';

export function layoutJourneys(): void {
  for (const layoutCase of LAYOUT) {
    test(`${layoutCase.route}${layoutCase.state ? ` (${layoutCase.state})` : ''}`, async ({
      engine,
      driver,
      allowProblem,
    }) => {
      test.fixme(
        engine === 'webkit' && layoutCase.state === 'the exit question',
        "WebKit's back skips the history entry the app armed at its start, without a tap, and leaves the app",
      );
      // the player comes from the internet, which no journey reaches, in any engine: the
      // screen is measured as it stands without it
      if (layoutCase.route === AppRouteNames.videoScreen) allowProblem(OFFLINE_NOTE);
      expect(await checkCase(driver, layoutCase, signedIn)).toEqual([]);
    });
  }
}
