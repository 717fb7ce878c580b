import type { Locator, Page } from '@playwright/test';
import { ImageConstant } from '../src/core/utils/imageConstant';
import {
  animationsFinished,
  expect,
  framesLater,
  route,
  startApp,
  stopClock,
  storedFlag,
  test,
  watchHistory,
  pageBeforeTheApp,
} from './fixtures';

const PAGES = [
  {
    title: 'Choose the subject you want to review',
    description: 'Start by choosing your major, then choose a subject to find quizzes you need.',
  },
  {
    title: 'Track your progress and see how you did',
    description: 'You can track your progress and know if you’re ready for your exams.',
  },
  {
    title: 'Study and review your quizes anywhere',
    description: 'All quizzes you need for medical in my error school are just in your pocket.',
  },
];

/** The screen on top: screens beneath are hidden. */
function screen(page: Page): Locator {
  return page.getByRole('main').last();
}

/** Each page dot as drawn: its width from end to end, and its opacity. */
async function dots(page: Page): Promise<Array<{ width: number; opacity: string }>> {
  return screen(page)
    .getByTestId('page-dot')
    .evaluateAll((elements) =>
      elements.map((dot) => {
        const start = dot.children[0]!.getBoundingClientRect();
        const end = dot.children[dot.children.length - 1]!.getBoundingClientRect();
        return { width: Math.round(end.right - start.left), opacity: getComputedStyle(dot).opacity };
      }),
    );
}

/** The pager shows page `index` under its dots and the button that belongs to it. */
async function expectPage(page: Page, index: number): Promise<void> {
  const shown = PAGES[index]!;
  await expect(screen(page).getByRole('heading', { name: shown.title })).toBeInViewport({ ratio: 1 });
  await expect(screen(page).getByText(shown.description)).toBeInViewport({ ratio: 1 });
  for (const [other, { title }] of PAGES.entries()) {
    if (other !== index) await expect(page.getByText(title)).not.toBeInViewport();
  }
  const label = index === PAGES.length - 1 ? 'Get started' : 'Next';
  await expect(screen(page).getByRole('button')).toHaveText([label]);
  await expect
    .poll(() => dots(page))
    .toEqual(
      PAGES.map((_, i) => (i === index ? { width: 32, opacity: '1' } : { width: 14, opacity: '0.14' })),
    );
}

/**
 * A finger swipe across the screen at mid-height, by real touch events. Each
 * event carries its own time stamp, and the pager measures the finger's speed by
 * those, so the speed is the same however fast the machine delivers the events:
 * a move every `stepMs`, and the lift `restMs` after the last move.
 */
async function swipe(
  page: Page,
  fromX: number,
  toX: number,
  { stepMs = 16, restMs = 16 }: { stepMs?: number; restMs?: number } = {},
): Promise<void> {
  const y = 450;
  const cdp = await page.context().newCDPSession(page);
  // the protocol counts in seconds since the epoch
  const start = Date.now() / 1000;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', atMs: number, x?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      timestamp: start + atMs / 1000,
      touchPoints: x === undefined ? [] : [{ x, y }],
    });
  await touch('touchStart', 0, fromX);
  const steps = 10;
  for (let i = 1; i <= steps; i++) await touch('touchMove', i * stepMs, fromX + ((toX - fromX) * i) / steps);
  await touch('touchEnd', steps * stepMs + restMs);
  await cdp.detach();
}

/** A finger that moves slowly and rests before lifting: it does not fling. */
const SLOW = { stepMs: 30, restMs: 200 };

test.describe('onboarding pager', () => {
  test('a fresh install opens the pages after the splash; "Get started" stores that they were seen', async ({
    page,
  }) => {
    const started = Date.now();
    await startApp(page);
    await expect(page.getByRole('main', { name: 'quillmate' })).toBeVisible();
    await expect(page).toHaveURL(/#\/onboarding_one_screen$/, { timeout: 9000 });
    expect(Date.now() - started).toBeGreaterThan(4500);

    await expectPage(page, 0);
    await page.getByRole('button', { name: 'Next' }).click();
    await expectPage(page, 1);
    await page.getByRole('button', { name: 'Next' }).click();
    await expectPage(page, 2);

    await page.getByRole('button', { name: 'Get started' }).click();
    await expect(page).toHaveURL(/#\/login_screen$/);
    await expect(route(page, '/login_screen').getByRole('heading', { name: 'Login' })).toBeVisible();
    await expect.poll(() => storedFlag(page, 'intro')).toBe(false);
    expect(await storedFlag(page, 'login')).toBeNull();

    // the next start goes from the splash straight to the login
    await page.goto('./');
    await expect(page.getByRole('main', { name: 'quillmate' })).toBeVisible();
    await expect(page).toHaveURL(/#\/login_screen$/, { timeout: 9000 });
    await expect(page.getByRole('button', { name: 'Next' })).toHaveCount(0);
  });

  test('the pages off screen fetch their pictures only once the first page’s picture is in', async ({
    page,
  }) => {
    const pictures = [ImageConstant.onBoardOne, ImageConstant.onBoardTwo, ImageConstant.onBoardThree].map(
      (path) => path.replace(/^.*\//, ''),
    );
    const seen: string[] = [];
    const note = (what: string) => (request: { url: () => string }) => {
      const file = request.url().replace(/^.*\//, '');
      const index = pictures.indexOf(file);
      if (index >= 0) seen.push(`${what} ${index + 1}`);
    };
    page.on('request', note('asked'));
    page.on('requestfinished', note('in'));
    await startApp(page, {}, '#/onboarding_one_screen');
    await expect(screen(page).getByRole('heading', { name: PAGES[0]!.title })).toBeVisible();
    await expect.poll(() => seen.filter((event) => event.startsWith('in')).length).toBe(3);
    // the first picture is in before the others are asked for
    expect(seen.indexOf('in 1')).toBeLessThan(seen.indexOf('asked 2'));
    expect(seen.indexOf('in 1')).toBeLessThan(seen.indexOf('asked 3'));
  });

  test('swiping by hand turns the pages and the button and dots follow', async ({ page }) => {
    await startApp(page, {}, '#/onboarding_one_screen');
    await expectPage(page, 0);

    await swipe(page, 360, 60);
    await expectPage(page, 1);
    await swipe(page, 360, 60);
    await expectPage(page, 2);
    // past the last page the pager stays where it is
    await swipe(page, 360, 60);
    await expectPage(page, 2);
    await swipe(page, 60, 360);
    await expectPage(page, 1);

    // a slow drag short of the middle springs back
    await swipe(page, 300, 180, SLOW);
    await expectPage(page, 1);
    // a quick flick just as short turns the page
    await swipe(page, 300, 180);
    await expectPage(page, 2);
    // a slow drag past the middle turns the page
    await swipe(page, 100, 380, SLOW);
    await expectPage(page, 1);
    await swipe(page, 380, 100, SLOW);
    await expectPage(page, 2);

    await swipe(page, 60, 360);
    await swipe(page, 60, 360);
    await expectPage(page, 0);
    await swipe(page, 60, 360);
    await expectPage(page, 0);
  });

  test('on a desktop the pages turn by a mouse drag and by the arrow keys', async ({ page }) => {
    await startApp(page, {}, '#/onboarding_one_screen');
    await expectPage(page, 0);

    await page.keyboard.press('ArrowRight');
    await expectPage(page, 1);
    await page.keyboard.press('ArrowRight');
    await expectPage(page, 2);
    await page.keyboard.press('ArrowLeft');
    await expectPage(page, 1);

    await page.mouse.move(360, 450);
    await page.mouse.down();
    await page.mouse.move(60, 450, { steps: 10 });
    await page.mouse.up();
    await expectPage(page, 2);
    await page.mouse.move(60, 450);
    await page.mouse.down();
    await page.mouse.move(360, 450, { steps: 10 });
    await page.mouse.up();
    await expectPage(page, 1);

    // the keys also work with the focus on the button
    await page.getByRole('button', { name: 'Next' }).focus();
    await page.keyboard.press('ArrowLeft');
    await expectPage(page, 0);
  });

  test('the system back keeps the pager on screen and closes the app a second later', async ({ page }) => {
    // a page of another site before the app, where the closed app leaves the browser
    await pageBeforeTheApp(page);
    await startApp(page);
    await expect(page).toHaveURL(/#\/onboarding_one_screen$/, { timeout: 9000 });
    await page.getByRole('button', { name: 'Next' }).click();
    await expectPage(page, 1);

    const history = await watchHistory(page);
    // the second before the app closes passes only as the test moves the clock on
    await stopClock(page);
    const pagerShown = () =>
      page.evaluate(
        () =>
          location.hash === '#/onboarding_one_screen' &&
          document.querySelector('[data-route="/onboarding_one_screen"]')?.getAttribute('data-visible') ===
            'true',
      );

    await page.goBack();
    await expect.poll(history).toEqual({ answered: 1, moved: 0 });
    // (the address is written back once the frames that answer the back are drawn)
    await expect.poll(pagerShown).toBe(true);
    await expectPage(page, 1);

    await page.clock.runFor(999);
    expect(await history()).toEqual({ answered: 1, moved: 0 });
    expect(await pagerShown()).toBe(true);
    await page.clock.runFor(1);
    await expect(page).toHaveURL(/\/before$/);
    await expect(page.getByText('before')).toBeVisible();
  });
});

test.describe('static introductions', () => {
  async function expectFirstDotActive(page: Page): Promise<void> {
    const drawn = () =>
      screen(page)
        .getByTestId('indicator-dot')
        .evaluateAll((elements) =>
          elements.map((dot) => {
            const box = dot.getBoundingClientRect();
            return { size: Math.round(box.width * 10) / 10, colour: getComputedStyle(dot).backgroundColor };
          }),
        );
    await expect.poll(drawn).toEqual([
      { size: 10.4, colour: 'rgb(83, 84, 231)' },
      { size: 8, colour: 'rgb(234, 234, 234)' },
      { size: 8, colour: 'rgb(234, 234, 234)' },
    ]);
  }

  test('two leads to three and three to the login, leaving the stored flag alone; back pops them', async ({
    page,
  }) => {
    await startApp(page, { intro: true }, '#/onboarding_two_screen');
    await expect(screen(page).getByRole('heading', { name: PAGES[1]!.title })).toBeVisible();
    await expect(screen(page).getByText(PAGES[1]!.description)).toBeVisible();
    await expectFirstDotActive(page);

    await screen(page).getByRole('button', { name: 'Next' }).click();
    await expect(page).toHaveURL(/#\/onboarding_three_screen$/);
    await expect(screen(page).getByRole('heading', { name: PAGES[2]!.title })).toBeVisible();
    await expect(screen(page).getByText(PAGES[2]!.description)).toBeVisible();
    await expectFirstDotActive(page);

    // the static screens pop normally on the system back
    await page.goBack();
    await expect(page).toHaveURL(/#\/onboarding_two_screen$/);
    await expect(screen(page).getByRole('heading', { name: PAGES[1]!.title })).toBeVisible();

    await screen(page).getByRole('button', { name: 'Next' }).click();
    // the button takes no press while the pages glide
    await animationsFinished(page);
    await screen(page).getByRole('button', { name: 'Get started' }).click();
    await expect(page).toHaveURL(/#\/login_screen$/);
    await expect(route(page, '/login_screen').getByRole('heading', { name: 'Login' })).toBeVisible();
    // a write set off by the tap has happened by the frame after next
    await framesLater(page);
    expect(await storedFlag(page, 'intro')).toBe(true);
  });
});
