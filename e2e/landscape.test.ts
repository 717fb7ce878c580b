/*
 * Turns a phone-sized page sideways and back and checks that a notice covers the sideways app
 * while its screens, typed text, scroll position and history stay put. `turn` changes the size
 * without waiting, so the tests follow it with `noticeShown`, `noticeGone` or, for a video,
 * `animationsFinished` before reading positions or values. While the notice is up the frame is
 * hidden from role queries, so the app beneath is read by CSS or through its address. The last
 * group opens a desktop window instead, where the frame is centred and no notice comes.
 */
import type { Page } from '@playwright/test';
import {
  animationsFinished,
  expect,
  screenDrawn,
  shown,
  signedIn,
  signedOut,
  startApp,
  test,
  topAgreesWithAddress,
  watchHistory,
} from './fixtures';
import { installYoutubeStandIn } from './support/youtubeStandIn';

/**
 * The same two numbers exchanged, as a phone's are when it is turned. The frame's size beneath the
 * notice and the box of a full-screen video are compared with these constants, so both must change
 * together.
 */
const UPRIGHT = { width: 428, height: 926 };
const SIDEWAYS = { width: 926, height: 428 };

/**
 * Found by role and accessible name, so renaming the region makes `noticeShown` fail, but would
 * let a check for its absence pass unnoticed. The locator is looked up anew at each use and can be
 * asked for before the notice exists.
 */
const notice = (page: Page) => page.getByRole('region', { name: 'Turn your phone upright' });
const frame = (page: Page) => page.locator('.qm-frame');
/** The field's live text, as the user sees it: its value, never an attribute. */
const valueOf = (page: Page, screen: string, name: string) =>
  shown(page, screen)
    .getByRole('textbox', { name, exact: true })
    .evaluate((input) => (input as HTMLInputElement).value);

/**
 * Resolves once the viewport has its new size, not once the app has answered it. A value read
 * straight afterwards could still be the old one.
 */
async function turn(page: Page, size: { width: number; height: number }): Promise<void> {
  await page.setViewportSize(size);
}

/** The notice, all of it, and nothing of the app for readers or the keyboard. */
async function noticeShown(page: Page): Promise<void> {
  // The expectations here retry until they hold, which gives the app time to react to the turn.
  // The box at the end is read just once, so it has to come last, and as it is compared with
  // SIDEWAYS this helper fits that size alone.
  await expect(notice(page)).toBeVisible();
  await expect(notice(page).getByRole('heading', { level: 1 })).toHaveText('Turn your phone upright');
  await expect(notice(page)).toContainText('quillmate is made for portrait.');
  // The focus has to leave the app for the notice, or a keyboard user would still be in a field
  // that is covered.
  await expect(notice(page)).toBeFocused();
  // `inert` stops focus and taps beneath the notice, and `aria-hidden` on the next line takes the
  // frame from assistive technology. Role queries skip it too from here on.
  await expect(frame(page)).toHaveAttribute('inert', '');
  await expect(frame(page)).toHaveAttribute('aria-hidden', 'true');
  // the notice covers the whole screen
  expect(await notice(page).boundingBox()).toEqual({ x: 0, y: 0, ...SIDEWAYS });
}

async function noticeGone(page: Page): Promise<void> {
  // A count of nought also holds on a page where the notice has not come yet, so after a turn
  // upright this means something only because `noticeShown` ran before it.
  await expect(notice(page)).toHaveCount(0);
  await expect(frame(page)).not.toHaveAttribute('inert');
  await expect(frame(page)).not.toHaveAttribute('aria-hidden');
}

test.describe('a phone held sideways', () => {
  test('asks to be turned upright, and upright again the screens are as they were left', async ({ page }) => {
    await startApp(page, signedOut, '#/login_screen');
    await screenDrawn(page, '/login_screen');
    const email = shown(page, '/login_screen').getByRole('textbox', { name: 'Email address' });
    // Text goes into two screens, this one soon covered by the recovery screen and that one on
    // top, so the test can tell whether both outlive the turns.
    await email.fill('student@quillmate.app');
    await shown(page, '/login_screen').getByText('Forgot password?').tap();
    await screenDrawn(page, '/forgot_password_screen');
    const recovery = shown(page, '/forgot_password_screen').getByRole('textbox', { name: 'Email address' });
    await recovery.fill('typed while upright');
    // Sets the ground for the focus check after each turn: without it, a field that was not
    // focused before could not show that the focus is given back.
    await expect(recovery).toBeFocused();

    // turned twice, so a second turn finds everything as the first did
    for (let round = 0; round < 2; round++) {
      await turn(page, SIDEWAYS);
      await noticeShown(page);
      // the app beneath keeps its upright frame, untouched
      expect(await frame(page).evaluate((element) => [element.clientWidth, element.clientHeight])).toEqual([
        UPRIGHT.width,
        UPRIGHT.height,
      ]);
      // The heading is still in the document, but role queries leave out what `aria-hidden`
      // covers, so a count of nought shows that a screen reader does not meet it.
      await expect(page.getByRole('heading', { name: 'Forgot password?' })).toHaveCount(0);

      await turn(page, UPRIGHT);
      await noticeGone(page);
      await expect(page).toHaveURL(/#\/forgot_password_screen$/);
      await expect(shown(page, '/forgot_password_screen')).toBeVisible();
      // `valueOf` finds the field by its role, which works again only after `noticeGone` has seen
      // `aria-hidden` removed.
      expect(await valueOf(page, '/forgot_password_screen', 'Email address')).toBe('typed while upright');
      // the field that had the focus has it again
      await expect(recovery).toBeFocused();
    }

    // Login lay covered through both turns. Going back uncovers it, and its text shows that it was
    // kept rather than built anew.
    await page.goBack();
    await screenDrawn(page, '/login_screen');
    expect(await valueOf(page, '/login_screen', 'Email address')).toBe('student@quillmate.app');
  });

  test('keeps where a screen was scrolled to', async ({ page }) => {
    await startApp(page, signedIn, '#/home_screen_container_screen');
    await screenDrawn(page, '/home_screen_container_screen');
    // the dashboard's own scrolling part: the one with the most to scroll
    const scroller = () =>
      shown(page, '/home_screen_container_screen').evaluateHandle((screen) => {
        // The distance an element can scroll: 1500 of content in a height of 800 leaves 700. The
        // sort puts the largest first, so small scrolling parts inside the dashboard are passed
        // over.
        const room = (element: Element) => element.scrollHeight - element.clientHeight;
        return [...screen.querySelectorAll('*')]
          .filter((element) => getComputedStyle(element).overflowY === 'auto')
          .sort((a, b) => room(b) - room(a))[0]!;
      });
    // Looks the scroller up afresh on each call, so if the turn had replaced the element, the new
    // one's position would be read and not a detached one's.
    const scrollTop = async () => (await scroller()).evaluate((element) => element.scrollTop);
    // halfway down: a frame drawn smaller meanwhile would have less to scroll and move it
    await (
      await scroller()
    ).evaluate((element) =>
      element.scrollTo(0, Math.round((element.scrollHeight - element.clientHeight) / 2)),
    );
    const scrolled = await scrollTop();
    // Guards the last check, as a screen with nothing to scroll would compare 0 with 0 and pass. A
    // room of 40 scrolls to 20 and fails here, one of 42 scrolls to 21 and passes.
    expect(scrolled).toBeGreaterThan(20);
    await turn(page, SIDEWAYS);
    await noticeShown(page);
    await turn(page, UPRIGHT);
    await noticeGone(page);
    expect(await scrollTop()).toBe(scrolled);
  });

  test('opened sideways, shows the notice at once and the app at its size once upright', async ({ page }) => {
    // The turn comes before the start, so the app's first layout is already sideways and there is
    // no upright one to fall back on.
    await turn(page, SIDEWAYS);
    await startApp(page, signedOut, '#/login_screen');
    await noticeShown(page);
    await turn(page, UPRIGHT);
    await noticeGone(page);
    await screenDrawn(page, '/login_screen');
    expect(await frame(page).boundingBox()).toEqual({ x: 0, y: 0, ...UPRIGHT });
    await expect(shown(page, '/login_screen').getByRole('heading', { name: 'Login' })).toBeVisible();
  });

  test('while the notice covers the app, backs and a typed address leave everything as it is', async ({
    page,
  }) => {
    await startApp(page, signedIn, '#/home_screen_container_screen');
    await screenDrawn(page, '/home_screen_container_screen');
    // Leaves Home on a tab other than its first, with Settings above it, so that each back below
    // would have something visible to undo.
    await shown(page, '/home_screen_container_screen').getByRole('button', { name: 'Profile' }).tap();
    await shown(page, '/home_screen_container_screen').getByRole('button', { name: 'Settings' }).tap();
    await screenDrawn(page, '/settings_screen');
    // Watching starts before the first back, as the counts below run from nought.
    const history = await watchHistory(page);

    await turn(page, SIDEWAYS);
    await noticeShown(page);
    // a back would pop Settings, a second one would take Home to its first tab, a third ask to exit
    for (let press = 1; press <= 3; press++) {
      await page.goBack();
      // Each back is answered before the next is pressed, so three presses are counted as three
      // and do not run together.
      await expect.poll(async () => (await history()).answered).toBe(press);
    }
    await page.evaluate(() => (window.location.hash = '#/help_screen'));
    // Three backs and one changed address make four. Waiting for the count keeps the checks below
    // from running before the app has dealt with the new address.
    await expect.poll(async () => (await history()).answered).toBe(4);
    const stack = () =>
      page.locator('.qm-route').evaluateAll((all) => all.map((r) => r.getAttribute('data-route')));
    // Read by class and attribute, in document order, since the frame is hidden from role queries
    // here.
    expect(await stack()).toEqual(['/home_screen_container_screen', '/settings_screen']);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page).toHaveURL(/#\/settings_screen$/);
    await noticeShown(page);

    await turn(page, UPRIGHT);
    await noticeGone(page);
    await topAgreesWithAddress(page, '/settings_screen');
    // and the back keys go on from where the user was
    await page.goBack();
    await topAgreesWithAddress(page, '/home_screen_container_screen');
    // Profile still being current shows that the second covered back did not quietly move Home to
    // its first tab.
    await expect(
      shown(page, '/home_screen_container_screen')
        .getByRole('navigation')
        .getByRole('button', { name: 'Profile' }),
    ).toHaveAttribute('aria-current', 'page');
  });

  // the browser's own full screen, and the player filling the app where it is refused
  for (const fullScreen of ['granted', 'refused'] as const) {
    test(`a video in full screen (${fullScreen} by the browser) fills the sideways screen with no notice`, async ({
      page,
    }) => {
      if (fullScreen === 'refused') {
        // Init scripts run before the page's own, so this has to be registered before `startApp`
        // opens the app. The rejected promise sends the player down its other path.
        await page.addInitScript(() => {
          Element.prototype.requestFullscreen = () => Promise.reject(new TypeError('refused'));
        });
      }
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await installYoutubeStandIn(page);
      await startApp(page, signedIn, '#/learn_details_screen');
      await screenDrawn(page, '/learn_details_screen');
      await shown(page, '/learn_details_screen').getByRole('listitem').first().getByRole('button').tap();
      await screenDrawn(page, '/video_screen');
      const video = shown(page, '/video_screen');
      await expect(video.getByRole('button', { name: 'Pause' })).toBeAttached();
      const controls = page.getByTestId('player-controls');
      const gestures = page.getByTestId('player-gestures');
      const box = (await gestures.boundingBox())!;
      // The tap is placed from the measured box, left of and a little above the middle: a box of
      // 400 by 225 gives 80 and 101.25.
      await gestures.tap({ position: { x: box.width * 0.2, y: box.height * 0.45 } });
      await controls.getByRole('button', { name: 'Full screen' }).tap();
      await expect(controls.getByRole('button', { name: 'Exit full screen' })).toBeAttached();
      // When refused, the exit button is there though the browser has no full-screen element,
      // which proves the player filled the app by itself.
      expect(await page.evaluate(() => document.fullscreenElement !== null)).toBe(fullScreen === 'granted');

      // the player turns the phone sideways: the video fills the screen, nothing asks to turn it back
      await turn(page, SIDEWAYS);
      // The box below is read once, so a player still moving to its new size would give a passing
      // measure.
      await animationsFinished(page);
      await expect(page.locator('.qm-player--full')).toBeVisible();
      expect(await page.locator('.qm-player--full').boundingBox()).toEqual({ x: 0, y: 0, ...SIDEWAYS });
      await expect(notice(page)).toHaveCount(0);
      await expect(frame(page)).not.toHaveAttribute('inert');

      // out of full screen while still sideways, the notice comes
      await page.goBack();
      await noticeShown(page);
      await turn(page, UPRIGHT);
      await noticeGone(page);
      // The back was spent on leaving full screen, so the address is still the video's and the
      // screen has not been popped.
      await expect(page).toHaveURL(/#\/video_screen$/);
      await expect(controls.getByRole('button', { name: 'Full screen' })).toBeAttached();
      await expect(video.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
    });
  }
});

test.describe('a short desktop window', () => {
  // Wider than tall, like a phone held sideways, but without touch, so shape alone must not bring
  // the notice.
  test.use({ viewport: { width: 1280, height: 600 }, hasTouch: false, isMobile: false });

  test('draws the app in a centred frame of phone proportions, with no notice', async ({ page }) => {
    await startApp(page, signedOut, '#/login_screen');
    await screenDrawn(page, '/login_screen');
    await expect(notice(page)).toHaveCount(0);
    // 600 * 428 / 926 is 277.3, rounded to 277, which leaves (1280 - 277) / 2 = 501.5 on each
    // side. The comparison is exact, so the app has to round its width the same way.
    const width = Math.round((600 * 428) / 926);
    expect(await frame(page).boundingBox()).toEqual({ x: (1280 - width) / 2, y: 0, width, height: 600 });
    await expect(frame(page)).not.toHaveAttribute('inert');
    await shown(page, '/login_screen')
      .getByRole('textbox', { name: 'Email address' })
      .fill('desk@quillmate.app');
    expect(await valueOf(page, '/login_screen', 'Email address')).toBe('desk@quillmate.app');
  });
});
