/*
 * Walks through the app with its own back buttons and with the browser's back, and checks where
 * each step lands. The first group builds up a history of several screens, some of it through
 * reloads, typed addresses or leaving the app, and then goes back through it. The second opens one
 * screen directly by its address, with nothing of the app beneath it, and checks which screen its
 * button leads to; a table of route, button, expected screen and sign-in flags drives it. The
 * journeys wait for a screen to be drawn, or for screen and address to agree, before moving on,
 * because a step sent too early would act on the previous screen.
 */
import type { Page } from '@playwright/test';
import { AppRouteNames as R } from '../src/routes/routeNames';
import {
  exitQuestion,
  expect,
  route,
  screenDrawn,
  signedIn,
  signedOut,
  startApp,
  stopClock,
  test,
  topAgreesWithAddress,
  pageBeforeTheApp,
} from './fixtures';

/** The user edits the address in the browser's bar. */
const typeAddress = (page: Page, hash: string) => page.evaluate((h) => (window.location.hash = h), hash);

test.describe('the back key never loses its way', () => {
  // Three rounds, because a question that used up a history entry without replacing it could pass
  // once and leave the app on a later round.
  test('on Home, back asks, back again closes the question, and the container never goes', async ({
    page,
  }) => {
    await startApp(page, signedIn);
    await screenDrawn(page, R.homeScreenContainerScreen);
    for (let round = 0; round < 3; round++) {
      await page.goBack();
      await expect(exitQuestion(page)).toBeVisible();
      await page.goBack();
      await expect(exitQuestion(page)).toHaveCount(0);
      await topAgreesWithAddress(page, R.homeScreenContainerScreen);
    }
    // The question is now closed by its button instead of by back; both ways have to leave the
    // history in the same state.
    await page.goBack();
    await exitQuestion(page).getByRole('button', { name: 'No' }).click();
    await expect(exitQuestion(page)).toHaveCount(0);
    await topAgreesWithAddress(page, R.homeScreenContainerScreen);
    // and the next back still asks rather than leaving
    await page.goBack();
    await expect(exitQuestion(page)).toBeVisible();
  });

  test('app bar backs and system backs mixed keep screen and address together', async ({ page }) => {
    const top = (name: string) => route(page, name);
    // Opens the first entry of a list and waits for the target to be drawn, so the next click
    // can't land on the screen being left.
    const openFirst = async (from: string, to: string) => {
      await top(from).getByRole('listitem').first().getByRole('button').first().click();
      await screenDrawn(page, to);
    };
    const { installYoutubeStandIn } = await import('./support/youtubeStandIn');
    // Installed before the app starts, so it is already in place when the video screen wants its
    // player.
    await installYoutubeStandIn(page);
    await startApp(page, signedIn, `#${R.homeScreenContainerScreen}`);
    await screenDrawn(page, R.homeScreenContainerScreen);
    await page.getByRole('button', { name: 'View all' }).first().click();
    await screenDrawn(page, R.learnScreen);
    await openFirst(R.learnScreen, R.mathsScreen);
    // Each round opens three screens (details, video, video again) and goes back three times:
    // arrow, system back, arrow. It therefore ends on the maths screen it began on. An arrow that
    // added a history entry instead of going back would pile up extra ones over the rounds.
    for (let round = 0; round < 3; round++) {
      await openFirst(R.mathsScreen, R.learnDetailsScreen);
      await openFirst(R.learnDetailsScreen, R.videoScreen);
      await top(R.videoScreen).getByRole('button', { name: 'Back', exact: true }).click();
      await topAgreesWithAddress(page, R.learnDetailsScreen);
      await openFirst(R.learnDetailsScreen, R.videoScreen);
      await page.goBack();
      await topAgreesWithAddress(page, R.learnDetailsScreen);
      await top(R.learnDetailsScreen).getByRole('button', { name: 'Back', exact: true }).click();
      await topAgreesWithAddress(page, R.mathsScreen);
    }
    // Whatever the rounds did, only Home and the learn screen may lie beneath maths: one back has
    // to reach learn, and one arrow Home.
    await page.goBack();
    await topAgreesWithAddress(page, R.learnScreen);
    await top(R.learnScreen).getByRole('button', { name: 'Back', exact: true }).click();
    await topAgreesWithAddress(page, R.homeScreenContainerScreen);
    await page.goBack();
    await expect(exitQuestion(page)).toBeVisible();
    // The question lies over Home without an address of its own, so the address still has to name
    // Home.
    await topAgreesWithAddress(page, R.homeScreenContainerScreen);
  });

  test('a typed unknown address changes nothing, and the back keys still leave', async ({ page }) => {
    // the splash opens the login; the blank page the journey begins on is the page before the app
    await startApp(page, signedOut);
    await screenDrawn(page, R.loginScreen);
    // Setting the hash adds an entry to the browser's history even though no screen belongs to it;
    // the single back below must still get out of the app.
    await typeAddress(page, '#/no_such_screen');
    await topAgreesWithAddress(page, R.loginScreen);
    // the login's back leaves the app a second later
    await page.goBack();
    // The expectation keeps retrying, which covers the delay before the app leaves.
    await expect(page).toHaveURL('about:blank');
  });

  test('after a reload on Home, back asks before leaving', async ({ page }) => {
    await startApp(page, signedIn);
    await screenDrawn(page, R.homeScreenContainerScreen);
    // A reload discards what the page held in memory while the browser keeps its history entries,
    // so the app has to find its place among them again.
    await page.reload();
    await screenDrawn(page, R.homeScreenContainerScreen);
    await page.goBack();
    await expect(exitQuestion(page)).toBeVisible();
    await topAgreesWithAddress(page, R.homeScreenContainerScreen);
  });

  test('after a reload on a deep screen, back walks the screens the user came through', async ({ page }) => {
    await startApp(page, signedIn, `#${R.homeScreenContainerScreen}`);
    await screenDrawn(page, R.homeScreenContainerScreen);
    // Profile is a tab inside the container, not a screen of its own, so going back from Settings
    // later lands on the container's address.
    await page.getByRole('button', { name: 'Profile' }).click();
    await page.getByRole('button', { name: 'Settings' }).click();
    await screenDrawn(page, R.settingsScreen);
    await page.getByRole('button', { name: 'Help' }).click();
    await screenDrawn(page, R.helpScreen);
    await page.reload();
    await screenDrawn(page, R.helpScreen);
    await page.goBack();
    await topAgreesWithAddress(page, R.settingsScreen);
    await page.goBack();
    await topAgreesWithAddress(page, R.homeScreenContainerScreen);
    // One back is enough to get the question here: after the reload there is no step from Profile
    // to Home in between, unlike in the journey without a reload further down.
    await page.goBack();
    await expect(exitQuestion(page)).toBeVisible();
  });

  test('an address typed during the splash survives a quick reload, and the splash waits beneath it', async ({
    page,
  }) => {
    // Stopped before the app starts, so the splash can't move on while the address is typed and
    // the page reloads. From here its timers advance through runFor.
    await stopClock(page);
    await startApp(page, signedIn);
    await expect(route(page, R.initialRoute)).toBeVisible();
    await typeAddress(page, `#${R.addExamsScreen}`);
    await expect(page.getByRole('heading', { name: 'Add Exams' })).toBeVisible();
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Add Exams' })).toBeVisible();
    // well past the splash's five seconds: it has not routed over the screen
    await page.clock.runFor(8000);
    await topAgreesWithAddress(page, R.addExamsScreen);
    // once the screen goes, the splash takes the user where a start would
    await page.goBack();
    // One second is enough although the splash normally takes five: a full wait starting only now
    // would not be over yet.
    await page.clock.runFor(1000);
    await topAgreesWithAddress(page, R.homeScreenContainerScreen);
  });

  test('"Yes" on the exit question closes the question where the tab has nothing before the app', async ({
    page,
  }) => {
    await startApp(page, signedIn, `#${R.homeScreenContainerScreen}`);
    await screenDrawn(page, R.homeScreenContainerScreen);
    // the app as the tab's first page: the browser forgets the blank page the journey began on
    const browser = await page.context().newCDPSession(page);
    await browser.send('Page.resetNavigationHistory');
    // The app starts again on the emptied history. Back can only move if there is an entry behind
    // the current one, so the question appearing below shows that the app made one itself.
    await page.reload();
    await screenDrawn(page, R.homeScreenContainerScreen);
    await page.goBack();
    await exitQuestion(page).getByRole('button', { name: 'Yes' }).click();
    // a second later the app finds nothing to leave to: the question closes, Home stays
    await expect(exitQuestion(page)).toHaveCount(0);
    await topAgreesWithAddress(page, R.homeScreenContainerScreen);
    // The failed attempt to leave must not have cost the entry that lets back ask again.
    await page.goBack();
    await expect(exitQuestion(page)).toBeVisible();
  });

  test('"Yes" on the exit question leaves the app a second later', async ({ page }) => {
    // Has to come before the app starts, so that this page lies beneath it in the history and
    // "Yes" has somewhere to go.
    await pageBeforeTheApp(page);
    await startApp(page, signedIn, `#${R.homeScreenContainerScreen}`);
    await screenDrawn(page, R.homeScreenContainerScreen);
    await page.goBack();
    await exitQuestion(page).getByRole('button', { name: 'Yes' }).click();
    await expect(page).toHaveURL(/\/before$/);
  });

  test('after leaving, forward brings the app back where it was, and its back still answers', async ({
    page,
  }) => {
    await pageBeforeTheApp(page);
    await startApp(page, signedIn, `#${R.homeScreenContainerScreen}`);
    await screenDrawn(page, R.homeScreenContainerScreen);
    await page.getByRole('button', { name: 'Profile' }).click();
    await page.getByRole('button', { name: 'Settings' }).click();
    await screenDrawn(page, R.settingsScreen);
    await page.goBack();
    await topAgreesWithAddress(page, R.homeScreenContainerScreen);
    // Profile goes to Home, Home asks, Yes leaves (each back once the one before is seen)
    await page.goBack();
    // Home and Profile share the container's address, so the address can't show that the tab
    // changed; the mark in the tab bar does.
    await expect(page.getByRole('button', { name: 'Home' })).toHaveAttribute('aria-current', 'page');
    await page.goBack();
    await exitQuestion(page).getByRole('button', { name: 'Yes' }).click();
    await expect(page).toHaveURL(/\/before$/);
    await page.goForward();
    await topAgreesWithAddress(page, R.homeScreenContainerScreen);
    // without the question that led out of the app
    await expect(exitQuestion(page)).toHaveCount(0);
    // Opening a screen and going back once more shows that the app still handles its history after
    // being left and re-entered, not merely that it is drawn.
    await page.getByRole('button', { name: 'Profile' }).click();
    await page.getByRole('button', { name: 'Settings' }).click();
    await screenDrawn(page, R.settingsScreen);
    await page.goBack();
    await topAgreesWithAddress(page, R.homeScreenContainerScreen);
  });
});

/** Every screen with an arrow (or a button that only goes back), opened alone by its address. */
const ALONE: ReadonlyArray<[route: string, button: string, opener: string, flags?: object]> = [
  [R.signupScreen, 'Login', R.loginScreen, signedOut],
  [R.forgotPasswordScreen, 'Back', R.loginScreen, signedOut],
  [R.verificationScreen, 'Back', R.forgotPasswordScreen, signedOut],
  [R.resetPasswordScreen, 'Back', R.verificationScreen, signedOut],
  [R.learnScreen, 'Back', R.homeScreenContainerScreen],
  [R.mathsScreen, 'Back', R.homeScreenContainerScreen],
  [R.learnDetailsScreen, 'Back', R.mathsScreen],
  [R.taskScreen, 'Back', R.homeScreenContainerScreen],
  [R.taskDetailsScreen, 'Back', R.taskScreen],
  [R.addTaskScreen, 'Back', R.taskScreen],
  [R.addTaskScreen, 'Save', R.taskScreen],
  [R.upcomingClassesScreen, 'Back', R.homeScreenContainerScreen],
  [R.upcomingClassesDetailScreen, 'Back', R.upcomingClassesScreen],
  [R.notificationsScreen, 'Back', R.homeScreenContainerScreen],
  [R.notificationsEmptyScreen, 'Back', R.homeScreenContainerScreen],
  [R.addExamsScreen, 'Back', R.homeScreenContainerScreen],
  [R.askDetailsScreen, 'Back', R.homeScreenContainerScreen],
  [R.wishlistScreen, 'Back', R.homeScreenContainerScreen],
  [R.wishlistEmptyScreen, 'Back', R.homeScreenContainerScreen],
  [R.myProfileScreen, 'Back', R.homeScreenContainerScreen],
  [R.editProfileScreen, 'Back', R.myProfileScreen],
  [R.settingsScreen, 'Back', R.homeScreenContainerScreen],
  [R.settingsScreen, 'Back', R.homeScreenContainerScreen, signedOut],
  [R.aboutUsScreen, 'Back', R.settingsScreen],
  [R.helpScreen, 'Back', R.settingsScreen],
  [R.feedbackScreen, 'Back', R.settingsScreen],
  [R.feedbackScreen, 'Submit', R.settingsScreen],
  [R.privacyPolicyScreen, 'Back', R.homeScreenContainerScreen],
  [R.logOutScreen, 'Cancel', R.homeScreenContainerScreen],
];

test.describe('on a screen alone in the stack', () => {
  // Rows without flags run signed in. Inside this loop `route` is the row's address and hides the
  // imported helper of the same name.
  for (const [route, button, opener, flags = signedIn] of ALONE) {
    // Compares the flags object itself, so a row has to pass `signedOut` and not a copy. The word
    // also keeps titles apart: Settings with "Back" is listed twice, and Playwright refuses
    // duplicate titles.
    const who = flags === signedOut ? 'signed out' : 'signed in';
    test(`${button} on ${route} (${who}) opens ${opener}`, async ({ page }) => {
      await startApp(page, flags, `#${route}`);
      await screenDrawn(page, route);
      // Without `exact`, "Back" would also match a button named "Feedback", since names are
      // otherwise matched as substrings regardless of case.
      await page.getByRole('button', { name: button, exact: true }).first().click();
      // The expected screen was never visited, so it can't come from the history: "Back" on the
      // verification screen, for example, must open the forgot-password screen.
      await topAgreesWithAddress(page, opener);
    });
  }

  test('the video screen’s arrow opens the chapter’s videos', async ({ page }) => {
    const { installYoutubeStandIn } = await import('./support/youtubeStandIn');
    await installYoutubeStandIn(page);
    await startApp(page, signedIn, `#${R.videoScreen}`);
    await screenDrawn(page, R.videoScreen);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await topAgreesWithAddress(page, R.learnDetailsScreen);
  });
});
