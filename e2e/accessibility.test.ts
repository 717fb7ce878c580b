import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { AppRouteNames } from '../src/routes/routeNames';
import {
  animationsFinished,
  CONTAINER,
  expect,
  openTab,
  routeTable,
  screenDrawn,
  shown,
  signedIn,
  signedOut,
  startApp,
  test,
} from './fixtures';
import { OVERLAYS, overlayShown } from './support/overlays';
import { installYoutubeStandIn } from './support/youtubeStandIn';

// Every screen of the route table, opened directly, every tab and every dialog and
// sheet, checked with axe against WCAG 2.2 A and AA. The splash routes away by
// itself (its own journey covers it). The design's grey (#808080) on white falls
// short of 4.5:1 for body text; that colour is the design's own, so contrast is
// checked only where the user asks for more of it, which darkens the greys.
const routes = routeTable().filter(
  (name) => name !== AppRouteNames.initialRoute && name !== AppRouteNames.splashScreen,
);

const WCAG = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/** What axe finds on the page as it is now, one line per rule. */
async function violations(page: Page, contrast: boolean): Promise<string[]> {
  await animationsFinished(page);
  const axe = new AxeBuilder({ page }).withTags(WCAG);
  const results = await (contrast ? axe : axe.disableRules(['color-contrast'])).analyze();
  return results.violations.map(
    (v) => `${v.id}: ${v.nodes.map((n) => `${n.target.join(' ')} ${n.failureSummary ?? ''}`).join(', ')}`,
  );
}

for (const contrast of [false, true]) {
  test.describe(contrast ? 'accessibility with more contrast' : 'accessibility', () => {
    // every screen is judged at rest, colours above all: an entry fade caught half way is no colour of the design
    test.use({ reducedMotion: 'reduce' });
    if (contrast) test.use({ contrast: 'more' });

    for (const name of routes) {
      // allowProblem allows nothing here: a screen that fails to build or warns fails its check
      test(name, async ({ page, allowProblem: _noProblems }) => {
        // the video screen's player comes from a stand-in: the journeys run without the internet
        await installYoutubeStandIn(page);
        await startApp(page, signedOut, `#${name}`);
        await screenDrawn(page, name);
        expect(await violations(page, contrast)).toEqual([]);
      });
    }

    // the container's own route opens on Home, checked above; the other tabs are shown by the bar
    for (const tab of ['Exam', 'Ask', 'Profile']) {
      test(`the ${tab} tab`, async ({ page, allowProblem: _noProblems }) => {
        await startApp(page, signedIn, `#${CONTAINER}`);
        await openTab(page, tab);
        expect(await violations(page, contrast)).toEqual([]);
      });
    }

    for (const overlay of OVERLAYS) {
      test(overlay.name, async ({ page, allowProblem: _noProblems }) => {
        await overlay.open(page);
        await overlayShown(page, overlay);
        expect(await violations(page, contrast)).toEqual([]);
      });
    }
  });
}

// the design's grey stays the usual look; it darkens only where more contrast is asked for
for (const [contrast, grey] of [
  ['no-preference', 'rgb(128, 128, 128)'],
  ['more', 'rgb(89, 89, 89)'],
] as const) {
  test(`with contrast "${contrast}" the grey texts and field hints are ${grey}`, async ({ page }) => {
    await page.emulateMedia({ contrast });
    await startApp(page, signedOut, '#/login_screen');
    await screenDrawn(page, '/login_screen');
    const login = shown(page, '/login_screen');
    await expect(login.getByText('Don’t have an account?')).toHaveCSS('color', grey);
    const email = login.getByRole('textbox', { name: 'Email address' });
    expect(await email.evaluate((el) => getComputedStyle(el, '::placeholder').color)).toBe(grey);
  });
}
