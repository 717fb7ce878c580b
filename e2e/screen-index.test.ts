/*
 * Checks the index screen that links to the app's other screens. One table, ENTRIES, drives it:
 * the first test compares its titles with the buttons shown, and the second opens each entry,
 * looks for that screen's own mark and returns to the index. Routes absent from the route table
 * are expected to show the not-found page instead. The last test makes sure two quick taps push a
 * single screen.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, route, routeTable, screenDrawn, shown, signedIn, startApp, test } from './fixtures';
import { installYoutubeStandIn } from './support/youtubeStandIn';

// no check here reads a motion: the screens, lists and sheets come in at once and are read at rest
test.use({ reducedMotion: 'reduce' });

const INDEX = '/app_navigation_screen';

/**
 * One button of the index: title is its exact text, and route is the path expected after the '#'
 * once it is tapped.
 */
interface Entry {
  title: string;
  route: string;
  /** Something on the opened screen that no other screen of the app shows. */
  shows: (screen: Locator) => Locator;
  /** The screen answers back itself (it closes the app or asks first): the index is opened again instead. */
  refusesBack?: true;
}

/**
 * Returns a function instead of a locator, because the table is built when the module loads,
 * before there is a page. The screen is passed in later and limits the search to itself.
 */
const heading = (name: string) => (screen: Locator) => screen.getByRole('heading', { name, exact: true });
/**
 * The first match is taken since a text may occur more than once on a screen, and a visibility
 * check on several matches fails.
 */
const text = (value: string) => (screen: Locator) => screen.getByText(value, { exact: true }).first();

/**
 * The order matters: it must equal the order of the buttons on the index, and it is also the order
 * in which the screens are opened. A new screen goes in at the same place here as there.
 */
const ENTRIES: Entry[] = [
  { title: 'Splash screen', route: '/splash_screen', shows: (screen) => screen.getByTestId('splash-box') },
  {
    title: 'Onboarding One',
    route: '/onboarding_one_screen',
    shows: heading('Choose the subject you want to review'),
    refusesBack: true,
  },
  {
    title: 'Onboarding Two',
    route: '/onboarding_two_screen',
    shows: text('Track your progress and see how you did'),
  },
  {
    title: 'Onboarding Three',
    route: '/onboarding_three_screen',
    shows: text('Study and review your quizes anywhere'),
  },
  { title: 'Login', route: '/login_screen', shows: heading('Login'), refusesBack: true },
  { title: 'Login error', route: '/login_error_screen', shows: text('Please valid your email address.') },
  {
    title: 'Login filled',
    route: '/login_filled_screen',
    // Looked up by placeholder because a text search does not see placeholder text.
    shows: (screen) => screen.getByPlaceholder('student@quillmate.app', { exact: true }),
  },
  {
    title: 'Signup',
    route: '/signup_screen',
    shows: text('Join us on an exciting journey by creating your account'),
  },
  {
    title: 'Forgot password?',
    route: '/forgot_password_screen',
    shows: text('Please enter your registered email below to receive password reset instruction.'),
  },
  { title: 'Verification', route: '/verification_screen', shows: text('Resend code') },
  {
    title: 'Reset password',
    route: '/reset_password_screen',
    shows: text('Please enter your new password must be diffrent from previous used password.'),
  },
  {
    title: 'Home screen - Container',
    route: '/home_screen_container_screen',
    shows: heading('Welcome'),
    refusesBack: true,
  },
  { title: 'Search screen', route: '/search_screen', shows: text('Clear all') },
  {
    title: 'Search Fill',
    route: '/search_fill_screen',
    shows: (screen) => screen.getByRole('textbox', { name: 'English exam' }),
  },
  { title: 'Learn', route: '/learn_screen', shows: heading('Learn') },
  { title: 'Maths', route: '/maths_screen', shows: heading('Maths') },
  { title: 'Learn details', route: '/learn_details_screen', shows: text('Introduction to globalisation.') },
  { title: 'Task', route: '/task_screen', shows: heading('Task') },
  { title: 'Task details', route: '/task_details_screen', shows: text('Start date') },
  { title: 'Upcoming classes', route: '/upcoming_classes_screen', shows: heading('Upcoming classes') },
  {
    title: 'Upcoming classes detail',
    route: '/upcoming_classes_detail_screen',
    shows: heading('Asian teacher man conference student juktyg.'),
  },
  {
    title: 'Video screen',
    route: '/video_screen',
    shows: (screen) => screen.locator('.qm-player'),
  },
  { title: 'Add task', route: '/add_task_screen', shows: heading('Add task') },
  { title: 'Notifications empty', route: '/notifications_empty_screen', shows: text('No notification yet!') },
  {
    title: 'Notifications',
    route: '/notifications_screen',
    shows: text('Hampden-Sydney College in Virgin look.'),
  },
  { title: 'Exams', route: '/exams_screen', shows: heading('No exam yet!') },
  { title: 'Add exams', route: '/add_exams_screen', shows: heading('Add exams') },
  { title: 'Ask details', route: '/ask_details_screen', shows: heading('Ask details') },
  {
    title: 'Wishlist',
    route: '/wishlist_screen',
    shows: text('The term Course of Study refers to an integrated'),
  },
  { title: 'My profile', route: '/my_profile_screen', shows: heading('My profile') },
  { title: 'Edit profile', route: '/edit_profile_screen', shows: heading('Edit profile') },
  {
    title: 'Settings',
    route: '/settings_screen',
    shows: (screen) => screen.getByRole('button', { name: 'About Us' }),
  },
  { title: 'About us', route: '/about_us_screen', shows: text('Student holding pencil writing final exam') },
  {
    title: 'Help',
    route: '/help_screen',
    shows: (screen) => screen.getByRole('button', { name: 'What is full form of chess?' }),
  },
  { title: 'Feedback', route: '/feedback_screen', shows: text('What do you like about this app?') },
  { title: 'Privacy policy', route: '/privacy_policy_screen', shows: text('Types of data we collect') },
  { title: 'Wishlist empty', route: '/wishlist_empty_screen', shows: text('No favorite yet!') },
];

/** Routes whose screens are built; the others open the "Screen not found" page until they are. */
const built = new Set(routeTable());

/**
 * Waits for the heading before handing back the locator, so a caller can tap an entry straight
 * away.
 */
async function openIndex(page: Page): Promise<Locator> {
  const index = shown(page, INDEX);
  await expect(index.getByRole('heading', { name: 'App Navigation' })).toBeVisible();
  return index;
}

test.describe('the screen index', () => {
  test('lists the 37 screens in order, in Roboto, under its header', async ({ page }) => {
    await startApp(page, signedIn, `#${INDEX}`);
    const index = await openIndex(page);
    await expect(
      index.getByText("Check your app's UI from the below demo screens of your app."),
    ).toBeVisible();
    // An array makes this a check of number, order and full text together: a missing, extra or
    // swapped button fails it.
    await expect(index.getByRole('navigation').getByRole('button')).toHaveText(
      ENTRIES.map((entry) => entry.title),
    );
    // Collects the distinct first choices of font. A value such as 'Roboto, sans-serif' counts as
    // 'Roboto', and the set folds repeats, so a single name left means that every element with
    // text asks for the same font. Elements without text are left out as they draw no letters.
    const families = await index
      .locator('h1, p, li button span')
      .evaluateAll((items) => [
        ...new Set(
          items
            .filter((item) => item.textContent)
            .map((item) => getComputedStyle(item).fontFamily.split(',')[0]),
        ),
      ]);
    expect(families).toEqual(['Roboto']);
    // The computed style only names the font asked for, even if it never loaded, so the page's
    // font set is asked as well, once its loading has settled.
    expect(
      await page.evaluate(() => document.fonts.ready.then((fonts) => fonts.check('400 20px Roboto'))),
    ).toBe(true);
  });

  test('every entry opens its screen, and the index is there to come back to', async ({
    page,
    allowProblem,
  }) => {
    // Triples the time limit, since one test opens the whole table of screens in turn.
    test.slow();
    // Installed before the app starts so that it is in place when the loop reaches the video
    // screen.
    await installYoutubeStandIn(page);
    await startApp(page, signedIn, `#${INDEX}`);
    let index = await openIndex(page);
    for (const entry of ENTRIES) {
      // A step for each entry puts its title in the report, which tells which screen failed.
      await test.step(entry.title, async () => {
        // Exact, because 'Login' is also part of 'Login error' and 'Login filled'.
        await index.getByRole('button', { name: entry.title, exact: true }).tap();
        await expect(page).toHaveURL(new RegExp(`#${entry.route}$`));
        const screen = shown(page, entry.route);
        if (built.has(entry.route)) {
          await expect(entry.shows(screen)).toBeVisible();
        } else {
          // A route that isn't built is expected to report itself as unknown, so that one message
          // is allowed, for this route only.
          allowProblem(new RegExp(`Unknown route "${entry.route}"`));
          await expect(screen.getByRole('heading', { name: 'Screen not found' })).toBeVisible();
        }

        if (entry.route === '/splash_screen') {
          // the splash plays on top of the index, then opens where a signed-in start goes
          await expect(
            shown(page, '/home_screen_container_screen').getByRole('heading', { name: 'Welcome' }),
          ).toBeVisible();
          // The splash has moved on to the home screen by itself, so the index is opened by its
          // address. INDEX is passed as an argument because the function runs in the page and
          // can't see the test's constants.
          await page.evaluate((name) => (window.location.hash = `#${name}`), INDEX);
        } else if (entry.refusesBack && built.has(entry.route)) {
          // Applies only to a built screen: when the route is unknown, the not-found page stands
          // in its place and the ordinary back below is used.
          await page.evaluate((name) => (window.location.hash = `#${name}`), INDEX);
        } else {
          await page.goBack();
        }
        await expect(page).toHaveURL(new RegExp(`#${INDEX}$`));
        // Looked up and awaited again so that the next round starts from a visible index,
        // whichever way it was reached.
        index = await openIndex(page);
      });
    }
  });

  test('a quick double tap on an entry opens its screen once', async ({ page }) => {
    await startApp(page, signedIn, `#${INDEX}`);
    const entry = (await openIndex(page)).getByRole('button', { name: 'Settings', exact: true });
    // Measured before the first tap, while the entry is sure to be in place. For a box at x 20 and
    // 200 wide, the second tap lands at x 120.
    const box = (await entry.boundingBox())!;
    await entry.tap();
    // A raw touch at the coordinates, because a tap through the locator would first wait for the
    // button to be reachable, and the new screen may already cover it.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await screenDrawn(page, '/settings_screen');
    await expect(route(page, '/settings_screen')).toHaveCount(1);
    await page.goBack();
    await openIndex(page);
    // A single back must leave the index as the only route. A second Settings screen pushed by the
    // second tap would still be here.
    await expect(page.locator('.qm-route')).toHaveCount(1);
  });
});
