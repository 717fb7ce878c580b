import {
  expect,
  screenDrawn,
  shown,
  signedOut,
  startApp,
  stopClock,
  tapsReachTheScreen,
  test,
} from './fixtures';
import { motions, recordMotions } from './support/motion';

/** The longest a motion may take where the user asks for less of it. */
const SHORT_MS = 150;

test.use({ reducedMotion: 'reduce' });

test.describe('reduced motion', () => {
  test('the splash, the pager and the screens come in without motion, and the splash routes on time', async ({
    page,
  }) => {
    await recordMotions(page);
    await stopClock(page);
    await startApp(page);
    const splash = page.getByRole('main', { name: 'quillmate' });
    await expect(splash).toHaveAttribute('data-stage', 'start');

    // the stages keep their times
    for (const [ms, stage] of [
      [1600, 'grown'],
      [200, 'logo'],
      [1500, 'filled'],
    ] as const) {
      await page.clock.runFor(ms);
      await expect(splash).toHaveAttribute('data-stage', stage);
    }
    await expect(page.getByTestId('splash-reveal')).toBeVisible();

    // and so does the routing, five seconds in
    await page.clock.runFor(1500);
    await expect(splash).toBeVisible();
    expect(await page.evaluate(() => location.hash)).not.toContain('onboarding');
    await page.clock.runFor(300);
    await expect(page).toHaveURL(/#\/onboarding_one_screen$/);
    await page.clock.resume();

    // the pager turns at once
    const pager = shown(page, '/onboarding_one_screen');
    await screenDrawn(page, '/onboarding_one_screen');
    for (const title of [
      'Track your progress and see how you did',
      'Study and review your quizes anywhere',
    ]) {
      await tapsReachTheScreen(page);
      await pager.getByRole('button', { name: 'Next' }).tap();
      await expect(pager.getByRole('heading', { name: title })).toBeInViewport({ ratio: 1 });
    }
    await tapsReachTheScreen(page);
    await pager.getByRole('button', { name: 'Get started' }).tap();
    await screenDrawn(page, '/login_screen');

    const login = shown(page, '/login_screen');
    await login.getByRole('textbox', { name: 'Email address' }).fill('student@mail.co.uk');
    await login.getByRole('textbox', { name: 'Password', exact: true }).fill('Sesame-Pass-42');
    await login.getByRole('button', { name: 'Login', exact: true }).tap();
    await screenDrawn(page, '/home_screen_container_screen');
    // the dashboard's lists stand in place at once
    await expect(shown(page, '/home_screen_container_screen').getByText('Tobin rusk')).toBeVisible();

    const seen = await motions(page);
    const names = seen.map((motion) => motion.name);
    // the splash's burst and the pager's turn did run, only short; the screens came in with none
    expect(names).toEqual(expect.arrayContaining(['qm-splash-burst', 'transform']));
    expect(names).not.toContain('qm-route-enter');
    const long = seen.filter((motion) => !motion.loops && motion.duration + motion.delay > SHORT_MS);
    expect(long).toEqual([]);
  });

  test('a screen pushed is there whole in the first frame after the tap', async ({ page }) => {
    await startApp(page, signedOut, '#/login_screen');
    await screenDrawn(page, '/login_screen');
    /** How opaque `selector` is in the first frame after the next tap, as that frame is drawn. */
    const inFirstFrame = (selector: string) =>
      page.evaluate(
        (s) =>
          new Promise<string>((resolve) => {
            addEventListener(
              'click',
              () =>
                requestAnimationFrame(() => resolve(getComputedStyle(document.querySelector(s)!).opacity)),
              { once: true },
            );
          }),
        selector,
      );
    const pushed = inFirstFrame('[data-route="/signup_screen"]');
    await shown(page, '/login_screen').getByRole('button', { name: 'Signup', exact: true }).tap();
    expect(await pushed).toBe('1');
  });
});
